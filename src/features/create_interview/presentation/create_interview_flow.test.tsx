/*
 * Drives the interview-creation flow through the app's router and checks which pages lie on which
 * nested stack. Some pages are swapped for or wrapped in a Probe, whose tap hands the test the
 * router that page sees, so a push can be made from a chosen level. Each test starts from
 * openPreferences, then navigates and compares the route names level by level. The gesture
 * handler's Jest setup is imported first so that its mocks are in place before the components
 * load.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pages } from '@/app/pages';
import { AppRouter } from '@/core/presentation/routes/app_router';
import type { PageMap } from '@/core/presentation/routes/page_map';
import { AppRouterView } from '@/core/presentation/routes/router_view';
import {
  AuthenticatedRoute,
  CompanyRoleRoute,
  InterviewPreferencesRoute,
  JobRoleRoute,
} from '@/core/presentation/routes/routes';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { ScriptedUserProfileRepository } from '@/features/dashboard/test_support/home_fakes';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { UserProfileRepository } from '@/features/profile/infrastructure/user_profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { activeRouteNames as routeNames } from '@/test_support/route_names';

import { CreateInterviewFlowCubit } from '../application/create_interview_flow_cubit';

import { JobRolePage } from './job_role_page';

/**
 * Shared by the Probes and routerAt: a tap writes it, and routerAt reads it straight afterwards.
 */
let captured: StackRouter | null = null;

/** Names the page, hands the test its router on a tap, and shows `children`. */
function Probe({ name, children }: { name: string; children?: ReactNode }) {
  // The nearest router in the tree, so a Probe inside the flow gives the flow's stack and one
  // outside it gives the stack around it.
  const router = useRouter();
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => (captured = router)}>
        <Text>{`use:${name}`}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Takes the cubit from the surrounding provider, so its text also proves that the flow shares its
 * state with the pages inside it.
 */
function FlowStep() {
  const step = useBlocState(useBloc(CreateInterviewFlowCubit));
  return <Text>{`flow step ${step}`}</Text>;
}

/**
 * The later keys override the spread ones. Splash and home become bare Probes, the preferences
 * page keeps its real content inside one, and the job role page gains a FlowStep beside it.
 */
const testPages: PageMap = {
  ...pages,
  SplashRoute: () => <Probe name="SplashRoute" />,
  HomeRoute: () => <Probe name="HomeRoute" />,
  InterviewPreferencesRoute: (route) => (
    <Probe name="InterviewPreferencesRoute">{pages.InterviewPreferencesRoute(route)}</Probe>
  ),
  JobRoleRoute: () => (
    <Probe name="JobRoleRoute">
      <FlowStep />
      <JobRolePage />
    </Probe>
  ),
};

/**
 * Cleared first, so a tap that reaches no handler cannot return the router of an earlier call. The
 * press runs its handler synchronously, so the value is there on return.
 */
function routerAt(name: string): StackRouter {
  captured = null;
  fireEvent.press(screen.getByText(`use:${name}`));
  return captured!;
}

/**
 * Brings the app to the preferences page: splash, then the signed-in area, then a push from home.
 * The repository is registered before rendering, so it is in place for the first page that asks
 * for it. The push promise is dropped with void because it settles when the page closes, and
 * awaiting it here would hang.
 */
async function openPreferences(): Promise<AppRouter> {
  resetServiceLocator();
  sl.registerSingleton(
    UserProfileRepository,
    new ScriptedUserProfileRepository(new ProfileRepository(new InMemoryKeyValueStore())),
  );
  const router = new AppRouter(testPages);
  render(<AppRouterView router={router} />);
  await screen.findByText('use:SplashRoute');
  await act(async () => router.root.replaceAll([AuthenticatedRoute]));
  await screen.findByText('use:HomeRoute');
  await act(async () => void routerAt('HomeRoute').push(InterviewPreferencesRoute));
  await screen.findByText('Interview details.');
  return router;
}

describe('CreateInterviewFlow', () => {
  it('opens on the job role with its step state, the company step inside it, and goes back step by step', async () => {
    const router = await openPreferences();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Find your fit.');
    expect(screen.getByText('flow step 0')).toBeTruthy();
    // One list per nested stack, outermost first. The slice drops the root, leaving the signed-in
    // stack and, inside its last entry, the flow's own stack.
    expect(routeNames(router).slice(1)).toEqual([
      ['Dashboard', 'InterviewPreferencesRoute', 'CreateInterviewFlow'],
      ['JobRoleRoute'],
    ]);

    // The job role's "Continue" goes nowhere.
    fireEvent.press(screen.getAllByText('Continue').at(-1)!);
    // An empty async act lets pending promises and state updates finish, so a navigation, had
    // there been one, would show in the next check.
    await act(async () => {});
    expect(routeNames(router)[2]).toEqual(['JobRoleRoute']);

    // Pushed from inside the flow, so the company step joins the same stack instead of opening a
    // second flow.
    await act(async () => void routerAt('JobRoleRoute').push(CompanyRoleRoute));
    await screen.findByText('Where’s your aim set?');
    expect(routeNames(router)[2]).toEqual(['JobRoleRoute', 'CompanyRoleRoute']);

    // Going back starts at the root yet removes the innermost page first. The first pop takes the
    // company step; the second finds the job role alone in its stack and removes the whole flow.
    await act(async () => expect(router.root.maybePop()).toBe(true));
    await act(async () => {});
    expect(routeNames(router)[2]).toEqual(['JobRoleRoute']);
    await act(async () => expect(router.root.maybePop()).toBe(true));
    await act(async () => {});
    expect(routeNames(router)[1]).toEqual(['Dashboard', 'InterviewPreferencesRoute']);
  });

  // Pushed from outside, either step opens a flow holding that step alone, so the company page has
  // no job role beneath it and a single pop closes everything.
  it.each([
    [JobRoleRoute, 'Find your fit.'],
    [CompanyRoleRoute, 'Where’s your aim set?'],
  ])(
    'opens a new flow on %s from outside; the push completes when the flow closes',
    async (step, heading) => {
      const router = await openPreferences();
      let closed = false;
      await act(async () => {
        void routerAt('InterviewPreferencesRoute')
          .push(step)
          .then(() => (closed = true));
      });
      await screen.findByText(heading);
      expect(routeNames(router)[2]).toEqual([step.routeName]);

      // Checked before the pop as well, to show that the promise waits for the flow to close and
      // does not settle when the step appears.
      expect(closed).toBe(false);
      await act(async () => expect(router.root.maybePop()).toBe(true));
      await act(async () => {});
      expect(routeNames(router)[1]).toEqual(['Dashboard', 'InterviewPreferencesRoute']);
      expect(closed).toBe(true);
    },
  );
});
