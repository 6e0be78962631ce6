import type { RouteName } from './routes';
import type { Transition } from './transitions';

/** One node of the route tree: a route, its page transition and its child routes. */
export type RouteNode = {
  readonly name: RouteName;
  readonly transition: Transition;
  readonly children?: readonly RouteNode[];
};

const page = (name: RouteName, transition: Transition = 'standard'): RouteNode => ({
  name,
  transition,
});

/** The dashboard's tabs; the first is the initial one. */
export const TAB_ROUTES: readonly RouteNode[] = [
  page('HomeRoute'),
  page('LibraryRoute'),
  page('AnalyticsRoute'),
];

/** The signed-in shell's stack; it starts on the dashboard. */
export const SHELL_ROUTES: readonly RouteNode[] = [
  { name: 'Dashboard', transition: 'standard', children: TAB_ROUTES },
  page('ActivityRoute'),
  page('WaitingRoute'),
  page('CompaniesRoute'),
  page('SearchRoute'),
  page('CompanyDetailsRoute'),
  page('ModuleListingRoute'),
  page('WalkthroughRoute'),
  page('SelectQuestionsRoute'),
  page('InterviewerIntroRoute'),
  page('OnboardingOneRoute'),
  page('OnboardingTwoRoute'),
  page('JpnPreferencesRoute'),
  page('InterviewCountdownRoute'),
  page('QuizCountdownRoute'),
  page('DicCountdownRoute'),
  page('LeaderboardRoute'),
  page('InstructionsRoute'),
  page('DicFaqRoute'),
  page('ChallengeRoute', 'slideUp'),
  page('InterviewRoute', 'slideFromRight'),
  page('QuizRoute', 'slideFromRight'),
  page('FoundationalResultsRoute', 'slideFromRight'),
  page('TipsResultRoute', 'slideFromRight'),
  page('TipsIntroRoute'),
  page('ChaptersListRoute'),
  page('TipsRoute', 'slideFromRight'),
  page('ChapterCompletionRoute', 'slideFromRight'),
];

/** The root stack: it holds one base route at a time and starts on the splash screen. */
export const ROOT_ROUTES: readonly RouteNode[] = [
  page('SplashRoute'),
  page('AccountDeletionRoute'),
  page('AppUpdateRoute'),
  page('IntroRoute'),
  page('LoginRoute'),
  page('EnterReferralRoute', 'slideUp'),
  { name: 'AuthenticatedRoute', transition: 'standard', children: SHELL_ROUTES },
];
