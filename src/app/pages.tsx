import {
  optionalArgs,
  requiredArgs,
  type PageBuilder,
  type PageMap,
} from '@/core/presentation/routes/page_map';
import {
  CompanyDetailsRoute,
  DicCountdownRoute,
  FoundationalResultsRoute,
  InterviewCountdownRoute,
  InterviewerIntroRoute,
  LeaderboardRoute,
  LibraryRoute,
  ModuleListingRoute,
  SelectQuestionsRoute,
  WaitingRoute,
  WalkthroughRoute,
  interviewChoiceOf,
  type AppRoute,
  type RouteName,
} from '@/core/presentation/routes/routes';
import { AnalyticsPage } from '@/features/analytics/presentation/analytics_page';
import { AppUpdatePage } from '@/features/app_update/presentation/app_update_page';
import { AppUpdateRoute } from '@/features/app_update/presentation/app_update_route';
import { LoginPage } from '@/features/auth/presentation/login_page';
import { ActivityPage } from '@/features/daily_interview_challenge/presentation/activity_page';
import { ChallengePage } from '@/features/daily_interview_challenge/presentation/challenge_page';
import {
  ActivityRoute,
  InstructionsRoute,
} from '@/features/daily_interview_challenge/presentation/challenge_routes';
import { DicCountdownPage } from '@/features/daily_interview_challenge/presentation/dic_countdown_page';
import { DicFaqPage } from '@/features/daily_interview_challenge/presentation/dic_faq_page';
import { InstructionsPage } from '@/features/daily_interview_challenge/presentation/instructions_page';
import { LeaderboardPage } from '@/features/daily_interview_challenge/presentation/leaderboard_page';
import { WaitingPage } from '@/features/daily_interview_challenge/presentation/waiting_page';
import { Dashboard } from '@/features/dashboard/presentation/dashboard';
import { HomePage } from '@/features/dashboard/presentation/home_page';
import { InterviewCountdownPage } from '@/features/interview_session/presentation/interview_countdown_page';
import { InterviewPage } from '@/features/interview_session/presentation/interview_page';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { InterviewerIntroPage } from '@/features/interviews/presentation/interviewer_intro_page';
import { SelectQuestionsPage } from '@/features/interviews/presentation/select_questions_page';
import { IntroPage } from '@/features/intro/presentation/intro_page';
import { FoundationalResultsScreen } from '@/features/post_interview/presentation/foundational_results_screen';
import { WalkthroughPage } from '@/features/pre_interview/presentation/walkthrough_page';
import { SplashPage } from '@/features/splash/presentation/splash_page';
import {
  ChapterCompletionRoute,
  QuizCountdownRoute,
  QuizRoute,
  TipsResultRoute,
  TipsRoute,
} from '@/features/tips_and_tricks/presentation/tips_routes';

import { AuthenticatedPage } from './authenticated_page';
import { PlaceholderPage } from './placeholder_page';

/**
 * A page that is not built yet. It still checks the route's arguments as the real page's
 * builder will, so a wrong opening shows up now.
 */
function placeholder(
  name: RouteName,
  check?: (route: AppRoute | undefined) => unknown,
): PageBuilder {
  return function PlaceholderBuilder(route) {
    check?.(route);
    return <PlaceholderPage name={name} route={route} />;
  };
}

const required =
  (type: Parameters<typeof requiredArgs>[1]) =>
  (route: AppRoute | undefined): unknown =>
    requiredArgs(route, type);

/**
 * The page of every route. A feature replaces its placeholder with its page, for example
 * `WalkthroughRoute: (route) => <WalkthroughPage {...optionalArgs(route, WalkthroughRoute)} />`.
 */
export const pages: PageMap = {
  // root stack
  SplashRoute: () => <SplashPage />,
  AccountDeletionRoute: placeholder('AccountDeletionRoute'),
  AppUpdateRoute: (route) => (
    <AppUpdatePage appUpdate={requiredArgs(route, AppUpdateRoute).appUpdate} />
  ),
  IntroRoute: () => <IntroPage />,
  LoginRoute: () => <LoginPage />,
  EnterReferralRoute: placeholder('EnterReferralRoute'),
  AuthenticatedRoute: () => <AuthenticatedPage />,
  // the shell's stack
  Dashboard: () => <Dashboard />,
  ActivityRoute: (route) => <ActivityPage {...requiredArgs(route, ActivityRoute)} />,
  WaitingRoute: (route) => <WaitingPage endAt={requiredArgs(route, WaitingRoute).endAt} />,
  CompaniesRoute: placeholder('CompaniesRoute'),
  SearchRoute: placeholder('SearchRoute'),
  CompanyDetailsRoute: placeholder('CompanyDetailsRoute', required(CompanyDetailsRoute)),
  ModuleListingRoute: placeholder('ModuleListingRoute', required(ModuleListingRoute)),
  WalkthroughRoute: (route) => <WalkthroughPage choice={optionalArgs(route, WalkthroughRoute)} />,
  SelectQuestionsRoute: (route) => (
    <SelectQuestionsPage choice={optionalArgs(route, SelectQuestionsRoute)} />
  ),
  InterviewerIntroRoute: (route) => {
    const args = optionalArgs(route, InterviewerIntroRoute);
    return (
      <InterviewerIntroPage choice={interviewChoiceOf(args)} questionCount={args.questionCount} />
    );
  },
  OnboardingOneRoute: placeholder('OnboardingOneRoute'),
  OnboardingTwoRoute: placeholder('OnboardingTwoRoute'),
  JpnPreferencesRoute: placeholder('JpnPreferencesRoute'),
  InterviewCountdownRoute: (route) => {
    const args = requiredArgs(route, InterviewCountdownRoute);
    return (
      <InterviewCountdownPage
        choice={interviewChoiceOf(args)}
        avatarName={args.avatarName}
        questionCount={args.questionCount}
      />
    );
  },
  QuizCountdownRoute: placeholder('QuizCountdownRoute', required(QuizCountdownRoute)),
  DicCountdownRoute: (route) => (
    <DicCountdownPage endAt={requiredArgs(route, DicCountdownRoute).endAt} />
  ),
  LeaderboardRoute: (route) => (
    <LeaderboardPage endDate={requiredArgs(route, LeaderboardRoute).endDate} />
  ),
  InstructionsRoute: (route) => (
    <InstructionsPage challenge={requiredArgs(route, InstructionsRoute).challenge} />
  ),
  DicFaqRoute: () => <DicFaqPage />,
  ChallengeRoute: () => <ChallengePage />,
  InterviewRoute: (route) => {
    const { interview, avatar, isJapaneseInterview } = requiredArgs(route, InterviewRoute);
    return (
      <InterviewPage
        interview={interview}
        avatar={avatar}
        isJapaneseInterview={isJapaneseInterview}
      />
    );
  },
  QuizRoute: placeholder('QuizRoute', required(QuizRoute)),
  FoundationalResultsRoute: (route) => (
    <FoundationalResultsScreen
      interviewId={requiredArgs(route, FoundationalResultsRoute).interviewId}
    />
  ),
  TipsResultRoute: placeholder('TipsResultRoute', required(TipsResultRoute)),
  TipsIntroRoute: placeholder('TipsIntroRoute'),
  ChaptersListRoute: placeholder('ChaptersListRoute'),
  TipsRoute: placeholder('TipsRoute', required(TipsRoute)),
  ChapterCompletionRoute: placeholder('ChapterCompletionRoute', required(ChapterCompletionRoute)),
  // the dashboard's tabs
  HomeRoute: () => <HomePage />,
  LibraryRoute: (route) => (
    <PlaceholderPage
      name="LibraryRoute"
      route={new LibraryRoute(optionalArgs(route, LibraryRoute))}
    />
  ),
  AnalyticsRoute: () => <AnalyticsPage />,
};
