/*
 * Checks the route table and the router built on it: which arguments a page builder accepts, which
 * stack a page lands on, and how the browser history follows. The argument tests call builders
 * from `pages` directly and render nothing. The router tests mount a real `AppRouter` over probe
 * pages; pressing a probe hands over the router that page got from `useRouter`, and the test moves
 * through it and reads the resulting stacks. The fake browser history is shared by the whole
 * module, so its position carries over from test to test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pages } from '@/app/pages';
import { AppRouter } from '@/core/presentation/routes/app_router';
import type { PageMap } from '@/core/presentation/routes/page_map';
import { RouteArgsError } from '@/core/presentation/routes/page_map';
import { AppRouterView } from '@/core/presentation/routes/router_view';
import {
  AccountDeletionRoute,
  AuthenticatedRoute,
  CompaniesRoute,
  FoundationalResultsRoute,
  HomeRoute,
  InterviewerIntroRoute,
  LibraryRoute,
  SearchRoute,
  SelectQuestionsRoute,
  WalkthroughRoute,
  type AppRoute,
} from '@/core/presentation/routes/routes';
import { routeNameIs, type StackRouter } from '@/core/presentation/routes/stack_router';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { sl } from '@/core/shared/service_locator';
import { ScriptedUserProfileRepository } from '@/features/dashboard/test_support/home_fakes';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { UserProfileRepository } from '@/features/profile/infrastructure/user_profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { installFakeBrowserHistory } from '@/test_support/fake_browser_history';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { activeRouteNames as routeNames } from '@/test_support/route_names';

// The web build's history layer, over a fake browser history.
jest.mock('@/platform/browser_back/browser_back', () =>
  jest.requireActual('@/platform/browser_back/browser_back.web'),
);
const history = installFakeBrowserHistory();

// The builders are called as plain functions, so the element they return can be inspected without
// mounting the page or fetching its code.
describe('route arguments', () => {
  const choice = ['interviewId', 'companyId', 'jobRole', 'moduleId', 'isJapaneseInterview'];
  it.each([
    ['WalkthroughRoute', choice],
    ['SelectQuestionsRoute', choice],
    ['InterviewerIntroRoute', [...choice, 'questionCount']],
  ] as const)(
    '%s opened without a record builds its page with every value absent',
    (name, fields) => {
      const page = pages[name](undefined) as ReactElement<{ choice: object }>;
      // The choice travels as one value; a page adds its own fields beside it.
      const { choice, ...own } = page.props;
      // Spreading `choice` first fixes the key order compared below: for InterviewerIntroRoute the
      // five choice names, then `questionCount`. `Object.keys` also lists keys whose value is
      // undefined, so a field the builder leaves out altogether fails the test.
      const values: Record<string, unknown> = { ...choice, ...own };
      expect(Object.keys(values)).toEqual(fields);
      expect(Object.values(values).every((value) => value === undefined)).toBe(true);
    },
  );

  it('LibraryRoute opens the library with or without a record', () => {
    // The element's type is a lazy wrapper, and its display name tells which page it stands for
    // without loading that page.
    const pageName = (page: ReactElement) => (page.type as { displayName?: string }).displayName;
    expect(pageName(pages.LibraryRoute(undefined))).toBe('Lazy(LibraryPage)');
    expect(pageName(pages.LibraryRoute(new LibraryRoute()))).toBe('Lazy(LibraryPage)');
  });

  it('keeps the given values and renders them in table order', () => {
    // `interviewId` and `jobRole` are left out on purpose: they still appear in the text below, as
    // null and in their own places.
    const route = new WalkthroughRoute({ companyId: 'c1', moduleId: 4, isJapaneseInterview: true });
    expect(String(route.args)).toBe(
      'WalkthroughRouteArgs{interviewId: null, companyId: c1, jobRole: null, moduleId: 4, isJapaneseInterview: true}',
    );
    // One route's args can be handed whole to another route, which is how the choice travels from
    // page to page.
    expect(new SelectQuestionsRoute(route.args).args.moduleId).toBe(4);
    expect(new InterviewerIntroRoute({ questionCount: 3 }).args.questionCount).toBe(3);
    expect(new LibraryRoute({ initialTabIndex: 1 }).args.initialTabIndex).toBe(1);
  });

  it('a route that requires arguments, opened without them or with another record, is refused', () => {
    expect(() => pages.FoundationalResultsRoute(undefined)).toThrow(RouteArgsError);
    // Here a record is present but belongs to another route, so a builder that only checked for
    // undefined would pass the line above and fail this one.
    expect(() => pages.FoundationalResultsRoute(new WalkthroughRoute())).toThrow(
      'FoundationalResultsRoute: missing or invalid required parameter',
    );
    expect(() =>
      pages.FoundationalResultsRoute(new FoundationalResultsRoute({ interviewId: 'i1' })),
    ).not.toThrow();
  });
});

describe('AppRouter', () => {
  // Filled by the press handler of `Probe` and read through `routerAt`, which clears it before
  // each press.
  let captured: StackRouter | null = null;

  // The signed-in shell fetches the profile as soon as it opens.
  beforeEach(() => {
    // The reset comes before the registration, so each test starts with a new profile repository
    // over an empty in-memory store.
    resetServiceLocator();
    sl.registerSingleton(
      UserProfileRepository,
      new ScriptedUserProfileRepository(new ProfileRepository(new InMemoryKeyValueStore())),
    );
  });

  /** A page that hands the test its router and names itself. */
  function Probe({ name }: { name: string }) {
    // The answer depends on where the page is mounted, so the same component yields a different
    // router for a tab than for a pushed page.
    const router = useRouter();
    return (
      <View>
        <Text>{`page:${name}`}</Text>
        <Pressable onPress={() => (captured = router)}>
          <Text>{`use:${name}`}</Text>
        </Pressable>
      </View>
    );
  }

  // The real pages are spread first so that the probes after them win; routes not overridden here
  // keep their real page.
  const testPages: PageMap = {
    ...pages,
    SplashRoute: () => <Probe name="SplashRoute" />,
    HomeRoute: () => <Probe name="HomeRoute" />,
    LibraryRoute: () => <Probe name="LibraryRoute" />,
    CompaniesRoute: () => <Probe name="CompaniesRoute" />,
    SearchRoute: () => <Probe name="SearchRoute" />,
    AccountDeletionRoute: () => <Probe name="AccountDeletionRoute" />,
    // Shows its arguments as text, so a test can wait for a value such as `jobRole: Designer` and
    // know that the record reached the page.
    WalkthroughRoute: (route) => <Text>{String((route as AppRoute | undefined)?.args)}</Text>,
  };

  async function routerAt(name: string): Promise<StackRouter> {
    // Cleared first, so a press that captures nothing cannot hand back the router of an earlier
    // page.
    captured = null;
    fireEvent.press(screen.getByText(`use:${name}`));
    return captured!;
  }

  /** Pushes the companies page from `from`, then search from it; answers search's router. */
  async function pushCompaniesThenSearch(from: StackRouter): Promise<StackRouter> {
    // The promise of a push settles when the page is popped, so it is discarded with `void`;
    // awaiting it here would hang.
    await act(async () => void from.push(CompaniesRoute));
    const fromCompanies = await routerAt('CompaniesRoute');
    await act(async () => void fromCompanies.push(SearchRoute));
    await screen.findByText('page:SearchRoute');
    return routerAt('SearchRoute');
  }

  async function startSignedIn() {
    const router = new AppRouter(testPages);
    render(<AppRouterView router={router} />);
    await screen.findByText('page:SplashRoute');
    await act(async () => router.root.replaceAll([AuthenticatedRoute]));
    await screen.findByText('page:HomeRoute');
    return router;
  }

  it('pushes from a tab onto the shell stack, and the root-only route onto the root stack', async () => {
    const router = await startSignedIn();
    const fromTab = await routerAt('HomeRoute');

    await act(async () => void fromTab.push(CompaniesRoute));
    await screen.findByText('page:CompaniesRoute');
    // The lists run from the root stack inwards: index 0 is the root, index 1 the shell. The slice
    // keeps those two.
    expect(routeNames(router).slice(0, 2)).toEqual([
      ['AuthenticatedRoute'],
      ['Dashboard', 'CompaniesRoute'],
    ]);

    const fromCompanies = await routerAt('CompaniesRoute');
    // The push starts from a page of the shell, yet the new page lies beside AuthenticatedRoute on
    // the root stack, covering the whole shell.
    await act(async () => void fromCompanies.push(AccountDeletionRoute));
    await screen.findByText('page:AccountDeletionRoute');
    expect(routeNames(router)[0]).toEqual(['AuthenticatedRoute', 'AccountDeletionRoute']);
  });

  it('push-and-pop-until "Dashboard" leaves the dashboard right below; a push completes when popped', async () => {
    const router = await startSignedIn();
    const fromSearch = await pushCompaniesThenSearch(await routerAt('HomeRoute'));
    let closed = false;
    await act(async () => {
      void fromSearch
        .pushAndPopUntil(new WalkthroughRoute({ jobRole: 'Designer' }), routeNameIs('Dashboard'))
        .then(() => (closed = true));
    });
    await screen.findByText(/jobRole: Designer/);
    // The shell held Dashboard, CompaniesRoute, SearchRoute; the two pages above the match are
    // gone and the matched Dashboard itself stays.
    expect(routeNames(router)[1]).toEqual(['Dashboard', 'WalkthroughRoute']);
    // The state holds push ids only (it stays serialisable); the route records stay with the router.
    const state = router.container.getRootState();
    // A function or a Map in the state would be lost in the JSON round trip and make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);

    expect(closed).toBe(false);
    await act(async () => expect(router.root.maybePop()).toBe(true));
    // An extra turn for the popped push's promise to run its callback before `closed` is read.
    await act(async () => {});
    expect(routeNames(router)[1]).toEqual(['Dashboard']);
    expect(closed).toBe(true);
    // The dashboard alone on the shell, the shell alone on the root: nothing to pop.
    expect(router.root.maybePop()).toBe(false);
  });

  // Follows the first route at each level: the root's first route is the shell, and the shell's
  // first is the dashboard, whose `index` marks the selected tab. It needs the dashboard already
  // mounted, since the nested states are read without a check.
  function shellAndTab(router: AppRouter): { shell: string[]; tab: string } {
    const state = router.container.getRootState() as unknown as {
      routes: {
        state: { routes: { name: string; state: { index: number; routes: { name: string }[] } }[] };
      }[];
    };
    const shell = state.routes[0].state;
    const tabs = shell.routes[0].state;
    return { shell: shell.routes.map((route) => route.name), tab: tabs.routes[tabs.index].name };
  }

  it.each([
    ['home', HomeRoute],
    ['library', new LibraryRoute()],
  ])(
    'push-and-pop-until "Dashboard" of the %s tab clears the stack and shows the tab, on a dashboard whose tabs were never switched',
    async (_, tab) => {
      const router = await startSignedIn();
      const fromSearch = await pushCompaniesThenSearch(await routerAt('HomeRoute'));
      // The target is a tab, not a page of the shell, so nothing is added above Dashboard: three
      // shell routes become one and the tab is selected.
      await act(async () => void fromSearch.pushAndPopUntil(tab, routeNameIs('Dashboard')));
      expect(shellAndTab(router)).toEqual({ shell: ['Dashboard'], tab: tab.routeName });
    },
  );

  it("ignores a page's second move while its first runs", async () => {
    const router = await startSignedIn();
    const fromTab = await routerAt('HomeRoute');
    // Both pushes run in the same `act`, before the first can be drawn. Only CompaniesRoute lands.
    await act(async () => {
      void fromTab.push(CompaniesRoute);
      void fromTab.push(SearchRoute);
    });
    await screen.findByText('page:CompaniesRoute');
    expect(routeNames(router)[1]).toEqual(['Dashboard', 'CompaniesRoute']);
    const fromCompanies = await routerAt('CompaniesRoute');
    await act(async () => void fromCompanies.push(SearchRoute));
    await screen.findByText('page:SearchRoute');

    // A double tap on the back arrow goes back one page.
    const fromSearch = await routerAt('SearchRoute');
    // Both calls answer true although one page goes, so true does not prove that this call removed
    // a page.
    await act(async () => {
      expect(fromSearch.maybePop()).toBe(true);
      expect(fromSearch.maybePop()).toBe(true);
    });
    expect(routeNames(router)[1]).toEqual(['Dashboard', 'CompaniesRoute']);
  });

  describe('the browser history', () => {
    /** Lets the history's late steps and the pages' answers to them happen. */
    const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

    it('holds one entry per page the back can pop, through every operation', async () => {
      // The entries of the pages of the tests before are stepped back over.
      await settle();
      // Read only after settling, and used as the base for every later count, because earlier
      // tests leave the index where they ended.
      const start = history.index;
      const router = await startSignedIn();
      await settle();
      expect(history.index).toBe(start);

      // A tab switch: the back never switches tabs.
      const fromHome = await routerAt('HomeRoute');
      await act(async () => void fromHome.push(new LibraryRoute()));
      await settle();
      expect(history.index).toBe(start);

      const fromSearch = await pushCompaniesThenSearch(await routerAt('LibraryRoute'));
      // Two entries for CompaniesRoute and SearchRoute; the dashboard below them has none, as the
      // back cannot pop it.
      expect(history.index).toBe(start + 2);

      // A replace: as many pages, as many entries.
      await act(async () => fromSearch.replace(new WalkthroughRoute()));
      await settle();
      expect(routeNames(router)[1]).toEqual(['Dashboard', 'CompaniesRoute', 'WalkthroughRoute']);
      expect(history.index).toBe(start + 2);

      // A page of the root stack, over the shell's pages.
      await act(async () => void router.root.push(AccountDeletionRoute));
      await screen.findByText('page:AccountDeletionRoute');
      expect(history.index).toBe(start + 3);

      // The stack reset to the shell alone.
      await act(async () => router.root.replaceAll([AuthenticatedRoute]));
      // Going from three entries to none happens by late steps in the history, so the index is
      // right only after settling.
      await settle();
      expect(history.index).toBe(start);

      // Pushed through the root router, these pages still land on the shell, as the lists after
      // each back press show.
      await act(async () => void router.root.push(CompaniesRoute));
      await act(async () => void router.root.push(SearchRoute));
      await screen.findByText('page:SearchRoute');
      expect(history.index).toBe(start + 2);
      // The back starts in the browser history here, not in the router, so this checks the other
      // direction: the stack must follow the history.
      history.pressBack();
      await settle();
      expect(routeNames(router)[1]).toEqual(['Dashboard', 'CompaniesRoute']);
      history.pressBack();
      await settle();
      expect(routeNames(router)[1]).toEqual(['Dashboard']);
      expect(history.index).toBe(start);
    });
  });
});
