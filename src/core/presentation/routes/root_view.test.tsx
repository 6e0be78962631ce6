/*
 * Runs RootRouter and RootView together against a few stub pages and a stub navigator. An
 * operation enters through the router's root, which either swaps the drawn page or opens the
 * navigator and queues the operation until the stub attaches. The stub writes down what reaches
 * it, so the tests can tell waiting, delivered and dropped operations apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { RootRouter } from './root_router';
import { RootView } from './root_view';
import { AuthenticatedRoute, IntroRoute, LoginRoute, SplashRoute, type AppRoute } from './routes';
import type { StackRouter } from './stack_router';
import { useRouter } from './stack_router_context';

let mounts = 0;

function IntroStub() {
  const router = useRouter();
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => void mounts++, []);
  return (
    <Pressable onPress={() => router.replace(LoginRoute)}>
      <Text>Intro</Text>
    </Pressable>
  );
}

const pages = {
  SplashRoute: () => <Text>Splash</Text>,
  IntroRoute: () => <IntroStub />,
  LoginRoute: () => <Text>Login</Text>,
};

/** A navigator that records the operations it is given, attached only once the test says so. */
function navigatorStub() {
  const received: string[] = [];
  const stack = {
    replaceAll: (routes: readonly AppRoute[]) =>
      void received.push(`replaceAll ${routes.map((route) => route.routeName).join()}`),
    push: async (route: AppRoute) => void received.push(`push ${route.routeName}`),
    // The cast hides that only three operations exist here; a test that routes another one to the
    // navigator must add it first.
    maybePop: () => true,
  } as StackRouter;
  // Does nothing until the stub's effect has run, so attachNow has an effect only after the
  // navigator is rendered.
  let attach: () => void = () => {};
  let detached = 0;
  function Navigator({ rootRouter }: { rootRouter: RootRouter }) {
    useEffect(() => {
      attach = () => rootRouter.attach(stack);
      return () => {
        detached++;
        rootRouter.attach(null);
      };
    }, [rootRouter]);
    return <Text>Navigator</Text>;
  }
  return { Navigator, received, attachNow: () => act(() => attach()), detached: () => detached };
}

function renderRoot() {
  // Taking the set from the keys of the page table gives every route the root draws itself a
  // builder.
  const router = new RootRouter(new Set(Object.keys(pages)) as never, SplashRoute);
  const navigator = navigatorStub();
  render(<RootView router={router} pages={pages} navigator={navigator.Navigator} />);
  return { router, ...navigator };
}

beforeEach(() => {
  mounts = 0;
});

it("draws the signed-out road's pages itself, a new page for each route", async () => {
  const { router } = renderRoot();
  expect(screen.getByText('Splash')).toBeOnTheScreen();
  expect(router.root.maybePop()).toBe(false);

  act(() => router.root.replaceAll([IntroRoute]));
  act(() => router.root.replaceAll([IntroRoute]));
  // Both calls show the same route, but each gets a new id, which RootView uses as the key, so the
  // page is mounted twice.
  expect(mounts).toBe(2);
  fireEvent.press(screen.getByText('Intro'));
  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(screen.queryByText('Navigator')).toBeNull();
});

it('opens the navigator for any other route, hands it the operations once it is up, and closes it for the road', async () => {
  const { router, received, attachNow, detached } = renderRoot();

  act(() => router.root.replaceAll([AuthenticatedRoute]));
  expect(screen.getByText('Navigator')).toBeOnTheScreen();
  expect(received).toEqual([]);
  attachNow();
  expect(received).toEqual(['replaceAll AuthenticatedRoute']);
  // A push goes to the navigator even for a road route such as IntroRoute; it arrives at once
  // because the stub is attached.
  await act(() => router.root.push(IntroRoute));
  expect(received).toEqual(['replaceAll AuthenticatedRoute', 'push IntroRoute']);
  expect(router.root.maybePop()).toBe(true);

  act(() => router.root.replaceAll([LoginRoute]));
  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(detached()).toBe(1);
  // The stub would answer true, so false shows that the navigator is not asked while a page is the
  // base.
  expect(router.root.maybePop()).toBe(false);
});

it('drops what waited for the navigator when the road takes the root back first', () => {
  const { router, received, attachNow } = renderRoot();

  act(() => router.root.replaceAll([AuthenticatedRoute]));
  act(() => router.root.replaceAll([LoginRoute]));
  // Two routes go to the navigator although IntroRoute is a road page; only a single road route is
  // drawn by the root. The first replaceAll was emptied from the queue by LoginRoute, so one entry
  // is left to run.
  act(() => router.root.replaceAll([AuthenticatedRoute, IntroRoute]));
  attachNow();
  expect(received).toEqual(['replaceAll AuthenticatedRoute,IntroRoute']);
});
