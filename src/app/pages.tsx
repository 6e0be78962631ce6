/*
 * Maps each route name to a function that turns the route's arguments into the page's props. A
 * page drawn from a lazy chunk passes through three layers: a loader that imports the shared code
 * and then the chunk, a component that `lazyPage` makes from that loader and an export name, and
 * the map entry that renders the component. Building the map fetches none of those chunks. The
 * statically imported pages, such as Dashboard and HomePage, skip the first two layers and need no
 * further fetch.
 */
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
import {
  ActivityRoute,
  InstructionsRoute,
} from '@/features/daily_interview_challenge/presentation/challenge_routes';
import { Dashboard } from '@/features/dashboard/presentation/dashboard';
import { HomePage } from '@/features/dashboard/presentation/home_page';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { EnterReferralPage } from '@/features/referral/presentation/enter_referral_page';
import {
  ChapterCompletionRoute,
  QuizCountdownRoute,
  QuizRoute,
  TipsResultRoute,
  TipsRoute,
} from '@/features/tips_and_tricks/presentation/tips_routes';

import { AuthenticatedPage } from './authenticated_page';
import { signedOutPages } from './signed_out_pages';

/** The code the page groups share: every `import()` of this module waits for it first. */
const afterPagesCommon =
  <M,>(load: () => Promise<M>) =>
  (): Promise<M> =>
    import('./page_groups/pages_common').then(load);

/** The signed-in pages that the home tab does not draw, each group fetched on its first use. */
const cataloguePages = afterPagesCommon(() => import('./page_groups/catalogue_pages'));
/**
 * Nothing is fetched on this line: `afterPagesCommon` only returns a function. When that function
 * is called it imports `pages_common`, and the group's own import starts once that has resolved.
 * If the shared import rejects, the group is not requested and the caller gets the rejection.
 */
const sessionPages = afterPagesCommon(() => import('./page_groups/session_pages'));
const challengePages = afterPagesCommon(() => import('./page_groups/challenge_pages'));
/**
 * Importing this group also runs `registerTipsServices()` as a side effect. A loader that imported
 * a tips screen's module directly would bring the page without that registration.
 */
const tipsPages = afterPagesCommon(() => import('./page_groups/tips_pages'));
const profilePages = afterPagesCommon(() => import('./page_groups/profile_pages'));
/**
 * The string names an export of the module that the loader resolves to, so renaming an export in a
 * page group means changing it here too. These components are made once at module level; one made
 * inside a map entry would be a new component type on each render, and React would unmount the
 * page and lose its state.
 */
const CompaniesPage = lazyPage(cataloguePages, 'CompaniesPage');
const CompanyDetailsPage = lazyPage(cataloguePages, 'CompanyDetailsPage');
const ModuleListingPage = lazyPage(cataloguePages, 'ModuleListingPage');
const MoreCompaniesPage = lazyPage(cataloguePages, 'MoreCompaniesPage');
/**
 * The pages from here to WalkthroughPage share one loader. Whichever is opened first brings the
 * code of the whole group, so moving on from JobRolePage to CompanyRolePage needs no other chunk.
 */
const CompanyRolePage = lazyPage(sessionPages, 'CompanyRolePage');
const CreateInterviewFlow = lazyPage(sessionPages, 'CreateInterviewFlow');
const InterviewPreferencesScreen = lazyPage(sessionPages, 'InterviewPreferencesScreen');
const JobRolePage = lazyPage(sessionPages, 'JobRolePage');
const InterviewCountdownPage = lazyPage(sessionPages, 'InterviewCountdownPage');
const InterviewPage = lazyPage(sessionPages, 'InterviewPage');
const InterviewerIntroPage = lazyPage(sessionPages, 'InterviewerIntroPage');
const SelectQuestionsPage = lazyPage(sessionPages, 'SelectQuestionsPage');
const OnboardingOnePage = lazyPage(sessionPages, 'OnboardingOnePage');
const OnboardingTwoPage = lazyPage(sessionPages, 'OnboardingTwoPage');
const JpnPreferencesScreen = lazyPage(sessionPages, 'JpnPreferencesScreen');
const WalkthroughPage = lazyPage(sessionPages, 'WalkthroughPage');
const ActivityPage = lazyPage(challengePages, 'ActivityPage');
const ChallengePage = lazyPage(challengePages, 'ChallengePage');
const DicCountdownPage = lazyPage(challengePages, 'DicCountdownPage');
const DicFaqPage = lazyPage(challengePages, 'DicFaqPage');
const InstructionsPage = lazyPage(challengePages, 'InstructionsPage');
const LeaderboardPage = lazyPage(challengePages, 'LeaderboardPage');
const WaitingPage = lazyPage(challengePages, 'WaitingPage');
/**
 * The five tips pages that take route arguments and the two that take none come from the same
 * group, so the walk from countdown to quiz to result stays within code that is already loaded.
 */
const ChapterCompletionScreen = lazyPage(tipsPages, 'ChapterCompletionScreen');
const ChaptersListPage = lazyPage(tipsPages, 'ChaptersListPage');
const QuizCountdownPage = lazyPage(tipsPages, 'QuizCountdownPage');
const QuizPage = lazyPage(tipsPages, 'QuizPage');
const TipsIntroScreen = lazyPage(tipsPages, 'TipsIntroScreen');
const TipsResultScreen = lazyPage(tipsPages, 'TipsResultScreen');
const TipsScreen = lazyPage(tipsPages, 'TipsScreen');
const AccountDeletionPage = lazyPage(profilePages, 'AccountDeletionPage');
const AskPreferencesPage = lazyPage(profilePages, 'AskPreferencesPage');
const PreferencesPage = lazyPage(profilePages, 'PreferencesPage');
const PreferencesUploadStatusPageChecker = lazyPage(
  profilePages,
  'PreferencesUploadStatusPageChecker',
);
/**
 * Library, analytics and the foundational results are imported straight from their features, with
 * no group module between, so loading them runs no registration from `page_groups`.
 */
const libraryPage = afterPagesCommon(() => import('@/features/library/presentation/library_page'));
const analyticsPage = afterPagesCommon(
  () => import('@/features/analytics/presentation/analytics_page'),
);
/**
 * Search has a single page but still goes through a group module, because that module registers
 * SearchRepository as it loads.
 */
const searchPage = afterPagesCommon(() => import('./page_groups/search_pages'));
const foundationalResults = afterPagesCommon(
  () => import('@/features/post_interview/presentation/foundational_results_screen'),
);
const LibraryPage = lazyPage(libraryPage, 'LibraryPage');
const AnalyticsPage = lazyPage(analyticsPage, 'AnalyticsPage');
const SearchPage = lazyPage(searchPage, 'SearchPage');
const FoundationalResultsScreen = lazyPage(foundationalResults, 'FoundationalResultsScreen');

/**
 * The page of every route, built from the route's arguments, for example
 * `WalkthroughRoute: (route) => <WalkthroughPage choice={optionalArgs(route, WalkthroughRoute)} />`.
 * It comes with the navigator, in the signed-in chunk of the web bundle, with the pages the home
 * tab draws; the others come in chunks of their own (see `metro/signed_in_chunk.js`).
 */
export const pages: PageMap = {
  // root stack
  ...signedOutPages,
  AccountDeletionRoute: () => <AccountDeletionPage />,
  // EnterReferralPage is imported statically, unlike AccountDeletionPage above it, so it is ready
  // as soon as this module is.
  EnterReferralRoute: () => <EnterReferralPage />,
  AuthenticatedRoute: () => <AuthenticatedPage />,
  // the shell's stack
  Dashboard: () => <Dashboard />,
  // The arguments are spread as props, so the field names of ActivityRoute's arguments must equal
  // the prop names of ActivityPage. Most other entries name each prop and can absorb a rename
  // here.
  ActivityRoute: (route) => <ActivityPage {...requiredArgs(route, ActivityRoute)} />,
  // The second argument is the route's class and has to belong to the same route as the key. A new
  // entry copied from another one needs both changed.
  WaitingRoute: (route) => <WaitingPage endAt={requiredArgs(route, WaitingRoute).endAt} />,
  CompaniesRoute: () => <CompaniesPage />,
  SearchRoute: () => <SearchPage />,
  CompanyDetailsRoute: (route) => (
    <CompanyDetailsPage companyId={requiredArgs(route, CompanyDetailsRoute).companyId} />
  ),
  // Only `companyId` and `jobRole` reach the page; a field added to the route's arguments has no
  // effect until it is passed on here.
  ModuleListingRoute: (route) => {
    const { companyId, jobRole } = requiredArgs(route, ModuleListingRoute);
    return <ModuleListingPage companyId={companyId} jobRole={jobRole} />;
  },
  WalkthroughRoute: (route) => <WalkthroughPage choice={optionalArgs(route, WalkthroughRoute)} />,
  SelectQuestionsRoute: (route) => (
    <SelectQuestionsPage choice={optionalArgs(route, SelectQuestionsRoute)} />
  ),
  // The arguments serve twice: `interviewChoiceOf` derives the choice from them, and
  // `questionCount` is passed separately. That field is read without a null check, so
  // `optionalArgs` has to yield an object even when the route carries no arguments.
  InterviewerIntroRoute: (route) => {
    const args = optionalArgs(route, InterviewerIntroRoute);
    return (
      <InterviewerIntroPage choice={interviewChoiceOf(args)} questionCount={args.questionCount} />
    );
  },
  OnboardingOneRoute: () => <OnboardingOnePage />,
  OnboardingTwoRoute: () => <OnboardingTwoPage />,
  JpnPreferencesRoute: () => <JpnPreferencesScreen />,
  // Same derivation of the choice as for the interviewer's introduction, but here the arguments
  // are required, since the countdown also needs the avatar's name.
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
  // `chapter`, `refresh` and `chapters` are handed on by every tips entry that takes arguments:
  // this one, QuizRoute, TipsResultRoute, TipsRoute and ChapterCompletionRoute. A change to one of
  // the three has to be made in all five.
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
  // `_pushHandlers` also builds this route, for a tapped notification about a pending interview,
  // with a random avatar and `isJapaneseInterview` set to false.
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
  // The page gets only the id, not the interview. `_pushHandlers` opens it for an interview that
  // is no longer pending.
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
  // This key, like Dashboard, has no Route suffix. Keys are the route names as they stand, so they
  // cannot be derived from a pattern.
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
  // The route says RouteChecker where the page says PageChecker; both spellings are needed, one as
  // the map's key and the other as the export's name.
  PreferencesUploadStatusRouteChecker: () => <PreferencesUploadStatusPageChecker />,
};
