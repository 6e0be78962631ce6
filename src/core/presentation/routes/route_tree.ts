import type { RouteName } from './routes';
import type { Transition } from './transitions';

/** One node of the route tree: a route, its page transition and its child routes. */
export type RouteNode = {
  readonly name: RouteName;
  readonly transition: Transition;
  readonly children?: readonly RouteNode[];
  /**
   * A nested stack whose page is opened by pushing one of its children: from outside, the
   * child opens a new flow page with that child as its first step.
   */
  readonly flow?: true;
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

/** The steps of the interview-creation flow; it starts on the job role. */
export const CREATE_INTERVIEW_FLOW_ROUTES: readonly RouteNode[] = [
  page('JobRoleRoute'),
  page('CompanyRoleRoute', 'slideFromRight'),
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
  page('InterviewPreferencesRoute'),
  page('MoreCompaniesRoute'),
  {
    name: 'CreateInterviewFlow',
    transition: 'standard',
    children: CREATE_INTERVIEW_FLOW_ROUTES,
    flow: true,
  },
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

/** The flow whose steps include `name`, if any (looked for throughout the tree). */
export function flowHolding(
  name: RouteName,
  nodes: readonly RouteNode[] = ROOT_ROUTES,
): RouteNode | undefined {
  for (const node of nodes) {
    if (!node.children) continue;
    if (node.flow && node.children.some((child) => child.name === name)) return node;
    const inner = flowHolding(name, node.children);
    if (inner) return inner;
  }
  return undefined;
}
