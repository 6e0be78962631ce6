/*
 * Maps route names to functions that draw their pages; `NavigationRoot` builds its `AppRouter`
 * from this map. An entry either ignores the route or reads its arguments with `requiredArgs` or
 * `optionalArgs`, naming the route class they belong to, and hands them on as props. The functions
 * keep no state of their own, so what a page gets from here is what the code that pushed the route
 * put into its arguments. The signed-out entries are spread in from `signedOutPages`, so both maps
 * draw those routes with the same functions.
 */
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
import { AccountDeletionPage } from '@/features/account_deletion/presentation/account_deletion_page';
import { AnalyticsPage } from '@/features/analytics/presentation/analytics_page';
import { CompanyRolePage } from '@/features/create_interview/presentation/company_role_page';
import { CreateInterviewFlow } from '@/features/create_interview/presentation/create_interview_flow';
import { InterviewPreferencesScreen } from '@/features/create_interview/presentation/interview_preferences_screen';
import { JobRolePage } from '@/features/create_interview/presentation/job_role_page';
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
import { CompaniesPage } from '@/features/interviews/presentation/companies_page';
import { CompanyDetailsPage } from '@/features/interviews/presentation/company_details_page';
import { InterviewerIntroPage } from '@/features/interviews/presentation/interviewer_intro_page';
import { ModuleListingPage } from '@/features/interviews/presentation/module_listing_page';
import { MoreCompaniesPage } from '@/features/interviews/presentation/more_companies_page';
import { SelectQuestionsPage } from '@/features/interviews/presentation/select_questions_page';
import { OnboardingOnePage } from '@/features/japanese/presentation/onboarding_one_page';
import { OnboardingTwoPage } from '@/features/japanese/presentation/onboarding_two_page';
import { JpnPreferencesScreen } from '@/features/jpn_preferences/presentation/jpn_preferences_screen';
import { LibraryPage } from '@/features/library/presentation/library_page';
import { FoundationalResultsScreen } from '@/features/post_interview/presentation/foundational_results_screen';
import { WalkthroughPage } from '@/features/pre_interview/presentation/walkthrough_page';
import { AskPreferencesPage } from '@/features/preferences/presentation/ask_preferences_page';
import { PreferencesPage } from '@/features/preferences/presentation/preferences_page';
import { PreferencesUploadStatusPageChecker } from '@/features/preferences/presentation/preferences_upload_status_page_checker';
import { EnterReferralPage } from '@/features/referral/presentation/enter_referral_page';
import { SearchPage } from '@/features/search/presentation/search_page';
import { ChapterCompletionScreen } from '@/features/tips_and_tricks/presentation/chapter_completion_screen';
import { ChaptersListPage } from '@/features/tips_and_tricks/presentation/chapters_list_page';
import { QuizCountdownPage } from '@/features/tips_and_tricks/presentation/quiz_countdown_page';
import { QuizPage } from '@/features/tips_and_tricks/presentation/quiz_page';
import { TipsIntroScreen } from '@/features/tips_and_tricks/presentation/tips_intro_screen';
import { TipsResultScreen } from '@/features/tips_and_tricks/presentation/tips_result_screen';
import {
  ChapterCompletionRoute,
  QuizCountdownRoute,
  QuizRoute,
  TipsResultRoute,
  TipsRoute,
} from '@/features/tips_and_tricks/presentation/tips_routes';
import { TipsScreen } from '@/features/tips_and_tricks/presentation/tips_screen';

import { AuthenticatedPage } from './authenticated_page';
import { signedOutPages } from './signed_out_pages';

/**
 * The page of every route, built from the route's arguments, for example
 * `WalkthroughRoute: (route) => <WalkthroughPage choice={optionalArgs(route, WalkthroughRoute)} />`.
 * It comes with the navigator, in one chunk of the web bundle with every signed-in page: code
 * that two chunks share is loaded at start, and the signed-in pages share most of theirs.
 */
export const pages: PageMap = {
  // root stack
  ...signedOutPages,
  // A key written after the spread would silently replace a signed-out entry of the same name.
  // None of the keys below repeats one, so the signed-out routes keep the pages that
  // `signedOutPages` gives them.
  AccountDeletionRoute: () => <AccountDeletionPage />,
  EnterReferralRoute: () => <EnterReferralPage />,
  AuthenticatedRoute: () => <AuthenticatedPage />,
  // the shell's stack
  Dashboard: () => <Dashboard />,
  // The spread turns each own field of the arguments into a prop of the same name. A field added
  // to this route's arguments therefore reaches `ActivityPage` with no change here, while the
  // entries that name their props need an edit. Getters on a class's prototype are not copied by a
  // spread.
  ActivityRoute: (route) => <ActivityPage {...requiredArgs(route, ActivityRoute)} />,
  WaitingRoute: (route) => <WaitingPage endAt={requiredArgs(route, WaitingRoute).endAt} />,
  // `_pushHandlers` opens this route from a tapped notification by pushing the bare route, so the
  // page has to work without arguments.
  CompaniesRoute: () => <CompaniesPage />,
  SearchRoute: () => <SearchPage />,
  CompanyDetailsRoute: (route) => (
    <CompanyDetailsPage companyId={requiredArgs(route, CompanyDetailsRoute).companyId} />
  ),
  ModuleListingRoute: (route) => {
    const { companyId, jobRole } = requiredArgs(route, ModuleListingRoute);
    return <ModuleListingPage companyId={companyId} jobRole={jobRole} />;
  },
  // The whole result of `optionalArgs` is the choice here, as it is for `SelectQuestionsRoute`.
  // Entries whose arguments carry more than the choice pass them through `interviewChoiceOf`
  // first.
  WalkthroughRoute: (route) => <WalkthroughPage choice={optionalArgs(route, WalkthroughRoute)} />,
  SelectQuestionsRoute: (route) => (
    <SelectQuestionsPage choice={optionalArgs(route, SelectQuestionsRoute)} />
  ),
  // These arguments mix the interview choice with a question count. `interviewChoiceOf` takes out
  // the choice, and the count travels beside it as its own prop.
  InterviewerIntroRoute: (route) => {
    // `questionCount` is read below without a null check, so this entry relies on `optionalArgs`
    // returning an object even for a route pushed without arguments.
    const args = optionalArgs(route, InterviewerIntroRoute);
    return (
      <InterviewerIntroPage choice={interviewChoiceOf(args)} questionCount={args.questionCount} />
    );
  },
  OnboardingOneRoute: () => <OnboardingOnePage />,
  OnboardingTwoRoute: () => <OnboardingTwoPage />,
  JpnPreferencesRoute: () => <JpnPreferencesScreen />,
  // Splits the choice from the rest as `InterviewerIntroRoute` does, but through `requiredArgs`:
  // code that pushes the countdown has to supply the arguments, with the avatar's name among them.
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
  // `chapter`, `chapters` and `refresh` are also arguments of `QuizRoute`, `TipsResultRoute`,
  // `TipsRoute` and `ChapterCompletionRoute`. Each entry hands them over by reference, without a
  // copy, so a change to the shape of one of the three has to be carried through all five entries.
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
  // The argument and the prop are called `endDate` here, while `WaitingRoute` and
  // `DicCountdownRoute` use `endAt`. The names follow each route's own arguments and can't be
  // swapped.
  LeaderboardRoute: (route) => (
    <LeaderboardPage endDate={requiredArgs(route, LeaderboardRoute).endDate} />
  ),
  // The challenge itself travels in the arguments, unlike `ChallengeRoute` below, whose page gets
  // nothing from its route.
  InstructionsRoute: (route) => (
    <InstructionsPage challenge={requiredArgs(route, InstructionsRoute).challenge} />
  ),
  DicFaqRoute: () => <DicFaqPage />,
  // Also pushed bare by `_pushHandlers` for a tapped notification. Giving this page required
  // arguments would mean changing that handler too.
  ChallengeRoute: () => <ChallengePage />,
  // The route carries the whole interview, not its id. One source of it is `_pushHandlers`, which
  // resumes a pending interview with a random avatar and `isJapaneseInterview` set to false.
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
  // The avatar arrives as `avatar` here but as `avatarName` in the quiz countdown's entry, so the
  // arguments of one route can't simply be passed on to the other.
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
  // Only the id is passed. For a finished interview with id `iv-1`, the notification handler
  // pushes `interviewId: 'iv-1'`, and the screen receives that same string.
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
  // `initialTipIndex` is handed on as it comes, with no bounds check against the chapter at this
  // point.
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
  // The key has to be the route's name, which need not end in `Route` and may equal the
  // component's name, as here and for `Dashboard`.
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
  // Route and component names differ in the middle here, `RouteChecker` against `PageChecker`. The
  // key follows the route, so renaming the component must leave it alone.
  PreferencesUploadStatusRouteChecker: () => <PreferencesUploadStatusPageChecker />,
};
