import { lazyPage } from '@/core/presentation/routes/lazy_page';
import { optionalArgs, requiredArgs, type PageMap } from '@/core/presentation/routes/page_map';
import {
  CompanyDetailsRoute,
  DicCountdownRoute,
  FoundationalResultsRoute,
  InterviewCountdownRoute,
  InterviewerIntroRoute,
  LeaderboardRoute,
  ModuleListingRoute,
  SelectQuestionsRoute,
  WaitingRoute,
  WalkthroughRoute,
  interviewChoiceOf,
} from '@/core/presentation/routes/routes';
import { AppUpdatePage } from '@/features/app_update/presentation/app_update_page';
import { AppUpdateRoute } from '@/features/app_update/presentation/app_update_route';
import { LoginPage } from '@/features/auth/presentation/login_page';
import {
  ActivityRoute,
  InstructionsRoute,
} from '@/features/daily_interview_challenge/presentation/challenge_routes';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { IntroPage } from '@/features/intro/presentation/intro_page';
import { SplashPage } from '@/features/splash/presentation/splash_page';
import {
  ChapterCompletionRoute,
  QuizCountdownRoute,
  QuizRoute,
  TipsResultRoute,
  TipsRoute,
} from '@/features/tips_and_tricks/presentation/tips_routes';

const AccountDeletionPage = lazyPage(
  () => import('@/features/account_deletion/presentation/account_deletion_page'),
  'AccountDeletionPage',
);
const AnalyticsPage = lazyPage(
  () => import('@/features/analytics/presentation/analytics_page'),
  'AnalyticsPage',
);
const CompanyRolePage = lazyPage(
  () => import('@/features/create_interview/presentation/company_role_page'),
  'CompanyRolePage',
);
const CreateInterviewFlow = lazyPage(
  () => import('@/features/create_interview/presentation/create_interview_flow'),
  'CreateInterviewFlow',
);
const InterviewPreferencesScreen = lazyPage(
  () => import('@/features/create_interview/presentation/interview_preferences_screen'),
  'InterviewPreferencesScreen',
);
const JobRolePage = lazyPage(
  () => import('@/features/create_interview/presentation/job_role_page'),
  'JobRolePage',
);
const Dashboard = lazyPage(
  () => import('@/features/dashboard/presentation/dashboard'),
  'Dashboard',
);
const HomePage = lazyPage(() => import('@/features/dashboard/presentation/home_page'), 'HomePage');
const CompaniesPage = lazyPage(
  () => import('@/features/interviews/presentation/companies_page'),
  'CompaniesPage',
);
const CompanyDetailsPage = lazyPage(
  () => import('@/features/interviews/presentation/company_details_page'),
  'CompanyDetailsPage',
);
const InterviewerIntroPage = lazyPage(
  () => import('@/features/interviews/presentation/interviewer_intro_page'),
  'InterviewerIntroPage',
);
const ModuleListingPage = lazyPage(
  () => import('@/features/interviews/presentation/module_listing_page'),
  'ModuleListingPage',
);
const MoreCompaniesPage = lazyPage(
  () => import('@/features/interviews/presentation/more_companies_page'),
  'MoreCompaniesPage',
);
const SelectQuestionsPage = lazyPage(
  () => import('@/features/interviews/presentation/select_questions_page'),
  'SelectQuestionsPage',
);
const OnboardingOnePage = lazyPage(
  () => import('@/features/japanese/presentation/onboarding_one_page'),
  'OnboardingOnePage',
);
const OnboardingTwoPage = lazyPage(
  () => import('@/features/japanese/presentation/onboarding_two_page'),
  'OnboardingTwoPage',
);
const JpnPreferencesScreen = lazyPage(
  () => import('@/features/jpn_preferences/presentation/jpn_preferences_screen'),
  'JpnPreferencesScreen',
);
const LibraryPage = lazyPage(
  () => import('@/features/library/presentation/library_page'),
  'LibraryPage',
);
const FoundationalResultsScreen = lazyPage(
  () => import('@/features/daily_interview_challenge/presentation/report_screens'),
  'FoundationalResultsScreen',
);
const WalkthroughPage = lazyPage(
  () => import('@/features/pre_interview/presentation/walkthrough_page'),
  'WalkthroughPage',
);
const AskPreferencesPage = lazyPage(
  () => import('@/features/preferences/presentation/ask_preferences_page'),
  'AskPreferencesPage',
);
const PreferencesPage = lazyPage(
  () => import('@/features/preferences/presentation/preferences_page'),
  'PreferencesPage',
);
const PreferencesUploadStatusPageChecker = lazyPage(
  () => import('@/features/preferences/presentation/preferences_upload_status_page_checker'),
  'PreferencesUploadStatusPageChecker',
);
const EnterReferralPage = lazyPage(
  () => import('@/features/referral/presentation/enter_referral_page'),
  'EnterReferralPage',
);
const SearchPage = lazyPage(
  () => import('@/features/search/presentation/search_page'),
  'SearchPage',
);
const ChaptersListPage = lazyPage(
  () => import('@/features/tips_and_tricks/presentation/chapters_list_page'),
  'ChaptersListPage',
);
const TipsIntroScreen = lazyPage(
  () => import('@/features/tips_and_tricks/presentation/tips_intro_screen'),
  'TipsIntroScreen',
);
const challengePages = () => import('./challenge_pages');
const ChallengePage = lazyPage(challengePages, 'ChallengePage');
const DicFaqPage = lazyPage(challengePages, 'DicFaqPage');
const InstructionsPage = lazyPage(challengePages, 'InstructionsPage');
const LeaderboardPage = lazyPage(challengePages, 'LeaderboardPage');
const WaitingPage = lazyPage(challengePages, 'WaitingPage');
const spokenSessionPages = () => import('./spoken_session_pages');
const InterviewCountdownPage = lazyPage(spokenSessionPages, 'InterviewCountdownPage');
const InterviewPage = lazyPage(spokenSessionPages, 'InterviewPage');
const QuizCountdownPage = lazyPage(spokenSessionPages, 'QuizCountdownPage');
const QuizPage = lazyPage(spokenSessionPages, 'QuizPage');
const ChapterCompletionScreen = lazyPage(spokenSessionPages, 'ChapterCompletionScreen');
const TipsResultScreen = lazyPage(spokenSessionPages, 'TipsResultScreen');
const TipsScreen = lazyPage(spokenSessionPages, 'TipsScreen');
const DicCountdownPage = lazyPage(spokenSessionPages, 'DicCountdownPage');
const ActivityPage = lazyPage(spokenSessionPages, 'ActivityPage');
// A signed-in start fetches the shell, the dashboard and its first tab side by side.
const AuthenticatedPage = lazyPage(
  () =>
    Promise.all([import('./authenticated_page'), Dashboard.preload(), HomePage.preload()]).then(
      ([shell]) => shell,
    ),
  'AuthenticatedPage',
  SplashPage,
);

/**
 * The page of every route, built from the route's arguments, for example
 * `WalkthroughRoute: (route) => <WalkthroughPage {...optionalArgs(route, WalkthroughRoute)} />`,
 * the page declared above with `lazyPage` (only the signed-out road's pages are imported).
 */
export const pages: PageMap = {
  // root stack
  SplashRoute: () => <SplashPage />,
  AccountDeletionRoute: () => <AccountDeletionPage />,
  AppUpdateRoute: (route) => (
    <AppUpdatePage appUpdate={requiredArgs(route, AppUpdateRoute).appUpdate} />
  ),
  IntroRoute: () => <IntroPage />,
  LoginRoute: () => <LoginPage />,
  EnterReferralRoute: () => <EnterReferralPage />,
  AuthenticatedRoute: () => <AuthenticatedPage />,
  // the shell's stack
  Dashboard: () => <Dashboard />,
  ActivityRoute: (route) => <ActivityPage {...requiredArgs(route, ActivityRoute)} />,
  WaitingRoute: (route) => <WaitingPage endAt={requiredArgs(route, WaitingRoute).endAt} />,
  CompaniesRoute: () => <CompaniesPage />,
  SearchRoute: () => <SearchPage />,
  CompanyDetailsRoute: (route) => (
    <CompanyDetailsPage companyId={requiredArgs(route, CompanyDetailsRoute).companyId} />
  ),
  ModuleListingRoute: (route) => {
    const { companyId, jobRole } = requiredArgs(route, ModuleListingRoute);
    return <ModuleListingPage companyId={companyId} jobRole={jobRole} />;
  },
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
  OnboardingOneRoute: () => <OnboardingOnePage />,
  OnboardingTwoRoute: () => <OnboardingTwoPage />,
  JpnPreferencesRoute: () => <JpnPreferencesScreen />,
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
  QuizCountdownRoute: (route) => {
    const { chapter, avatarName, refresh, chapters } = requiredArgs(route, QuizCountdownRoute);
    return (
      <QuizCountdownPage
        chapter={chapter}
        avatarName={avatarName}
        refresh={refresh}
        chapters={chapters}
      />
    );
  },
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
  QuizRoute: (route) => {
    const { quiz, avatar, chapter, refresh, chapters } = requiredArgs(route, QuizRoute);
    return (
      <QuizPage
        quiz={quiz}
        avatar={avatar}
        chapter={chapter}
        refresh={refresh}
        chapters={chapters}
      />
    );
  },
  FoundationalResultsRoute: (route) => (
    <FoundationalResultsScreen
      interviewId={requiredArgs(route, FoundationalResultsRoute).interviewId}
    />
  ),
  TipsResultRoute: (route) => {
    const { chapter, refresh, chapters } = requiredArgs(route, TipsResultRoute);
    return <TipsResultScreen chapter={chapter} refresh={refresh} chapters={chapters} />;
  },
  TipsIntroRoute: () => <TipsIntroScreen />,
  ChaptersListRoute: () => <ChaptersListPage />,
  TipsRoute: (route) => {
    const { chapter, initialTipIndex, chapters, refresh } = requiredArgs(route, TipsRoute);
    return (
      <TipsScreen
        chapter={chapter}
        initialTipIndex={initialTipIndex}
        chapters={chapters}
        refresh={refresh}
      />
    );
  },
  ChapterCompletionRoute: (route) => {
    const { chapter, chapters, refresh } = requiredArgs(route, ChapterCompletionRoute);
    return <ChapterCompletionScreen chapter={chapter} chapters={chapters} refresh={refresh} />;
  },
  InterviewPreferencesRoute: () => <InterviewPreferencesScreen />,
  MoreCompaniesRoute: () => <MoreCompaniesPage />,
  CreateInterviewFlow: () => <CreateInterviewFlow />,
  // the interview-creation flow
  JobRoleRoute: () => <JobRolePage />,
  CompanyRoleRoute: () => <CompanyRolePage />,
  // the dashboard's tabs
  HomeRoute: () => <HomePage />,
  LibraryRoute: () => <LibraryPage />,
  AnalyticsRoute: () => <AnalyticsPage />,
  // on no stack
  PreferencesRoute: () => <PreferencesPage />,
  AskPreferencesRoute: () => <AskPreferencesPage />,
  PreferencesUploadStatusRouteChecker: () => <PreferencesUploadStatusPageChecker />,
};
