import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { sl } from '@/core/shared/service_locator';
import { followPages } from '@/platform/browser_back/browser_back';
import { Logger } from '@/platform/logger/logger';

import { moveGuard, unguarded, type MoveGuard } from './move_guard';
import type { PageMap } from './page_map';
import { flowHolding, ROOT_ROUTES, TAB_ROUTES, type RouteNode } from './route_tree';
import type { AppRoute, RouteName } from './routes';
import type { RouteParams, StackRouter } from './stack_router';

type StackState = NavigationState;

type Pending = { seen: boolean; done: () => void };
type Opened = { route: AppRoute; seen: boolean };

let pushCount = 0;

/** How often, and how long each time, an operation waits for its stack to be built. */
const STACK_LOOKUPS = 4;
const STACK_LOOKUP_MS = 250;

/**
 * The app's single router: the root navigation container, the page map and the stack
 * operations. Operations go to the first stack router, from the given place outwards to
 * the root, whose part of the route tree holds the route.
 */
export class AppRouter {
  readonly container = createNavigationContainerRef();
  readonly pageMap: PageMap;
  private readonly pending = new Map<string, Pending>();
  /**
   * The route record of every page on a stack, by its push id. Records carry callbacks, so the
   * navigation state holds only the push id, which stays serialisable.
   */
  private readonly opened = new Map<string, Opened>();
  private readonly whenReady: (() => void)[] = [];
  private readonly stateWaiters = new Set<() => void>();
  private browserHistory: ReturnType<typeof followPages> | null = null;

  /** `pageMap` builds the page of every route (the app's page table). */
  constructor(pageMap: PageMap) {
    this.pageMap = pageMap;
  }

  /** The route tree: the root stack, the shell's stack and the dashboard's tabs. */
  get routes(): readonly RouteNode[] {
    return ROOT_ROUTES;
  }

  /** The operations at the innermost active stack (what the root view and services use). */
  get root(): StackRouter {
    return this.at(() => {
      const state = this.container.getRootState() as StackState | undefined;
      return state ? activeChain(state) : [];
    }, unguarded);
  }

  /**
   * The operations for the place whose navigators are given, innermost first. A page's own
   * operations ignore a second move asked while the first runs; tabs switch at once.
   */
  at(chain: () => readonly StackState[], guard: MoveGuard = moveGuard()): StackRouter {
    const open = (
      route: AppRoute,
      rebuild: (stack: StackState, entry: RouteEntry) => RouteEntry[],
    ): Promise<void> =>
      this.withStack(chain, route.routeName, (stack, entryOf) => {
        const entry = entryOf(route);
        const routes = rebuild(stack, entry);
        this.dispatch(
          CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as never),
          stack,
        );
        return this.track(entry.params.pushId);
      });
    const { once, settled } = guard;
    const pushed = (done: Promise<void>): Promise<void> => done.finally(settled);
    return {
      push: (route) => {
        const push = () =>
          this.withStack(chain, route.routeName, (stack, entryOf) => {
            const { name, params } = entryOf(route);
            if (stack.type === 'tab') {
              this.dispatch(CommonActions.navigate(name, params), stack);
              return Promise.resolve();
            }
            this.dispatch(StackActions.push(name, params), stack);
            return this.track(params.pushId);
          });
        return tabHostOf(route.routeName) ? push() : once(Promise.resolve(), () => pushed(push()));
      },
      replace: (route) =>
        once(undefined, () => {
          void this.withStack(chain, route.routeName, async (stack, entryOf) => {
            const { name, params } = entryOf(route);
            this.dispatch(StackActions.replace(name, params), stack);
          });
        }),
      replaceAll: (routes) => {
        if (routes.length === 0) return;
        once(undefined, () => {
          void this.withStack(chain, routes[0].routeName, async (stack, entryOf) => {
            const entries = routes.map(entryOf);
            this.dispatch(
              CommonActions.reset({ index: entries.length - 1, routes: entries }),
              stack,
            );
          });
        });
      },
      pushAndPopUntil: (route, predicate) =>
        once(Promise.resolve(), () => {
          const host = tabHostOf(route.routeName);
          if (host) return this.showTabAfterPops(chain, route, host, predicate);
          return pushed(
            open(route, (stack, entry) => [
              ...(stack.routes.slice(0, keptCount(stack, predicate)) as RouteEntry[]),
              entry,
            ]),
          );
        }),
      popAndPush: (route) =>
        once(Promise.resolve(), () =>
          pushed(
            open(route, (stack, entry) => [...stack.routes.slice(0, -1), entry] as RouteEntry[]),
          ),
        ),
      maybePop: () => {
        if (!this.container.isReady()) return false;
        const stack = chain().find((state) => state.type === 'stack' && state.routes.length > 1);
        if (!stack) return false;
        // The first pop is under way: the second is taken as done.
        return once(true, () => {
          this.dispatch(StackActions.pop(), stack);
          return true;
        });
      },
    };
  }

  /**
   * Lets the browser's history follow the pages, so that the browser's back pops the top page
   * as the system back does (through the same guards). Returns the function that stops it.
   */
  followBrowserHistory(): () => void {
    const history = followPages({
      depth: () => {
        const state = this.container.isReady() ? this.container.getRootState() : undefined;
        return backDepth(state as unknown as StateNode | undefined);
      },
      back: () => {
        if (this.container.isReady() && this.container.canGoBack()) this.container.goBack();
      },
    });
    this.browserHistory = history;
    return () => {
      history.stop();
      if (this.browserHistory === history) this.browserHistory = null;
    };
  }

  /** Called by the navigation container on every change of its state. */
  onStateChange = (): void => {
    this.browserHistory?.changed();
    for (const waiter of [...this.stateWaiters]) waiter();
    const state = this.container.getRootState() as StackState | undefined;
    const present = new Set<string>();
    if (state) collectPushIds(state, present);
    for (const [id, pending] of this.pending) {
      if (present.has(id)) pending.seen = true;
      else if (pending.seen) {
        this.pending.delete(id);
        pending.done();
      }
    }
    for (const [id, opened] of this.opened) {
      if (present.has(id)) opened.seen = true;
      else if (opened.seen) this.opened.delete(id);
    }
  };

  /** The route record that the page with `pushId` was opened with. */
  routeOf(pushId: string | undefined): AppRoute | undefined {
    return pushId === undefined ? undefined : this.opened.get(pushId)?.route;
  }

  /** Called once the navigation container is ready: runs the operations asked for before. */
  onReady = (): void => {
    this.browserHistory?.changed();
    for (const run of this.whenReady.splice(0)) run();
  };

  /**
   * Runs `act` on the stack that holds `routeName`, once the container is ready. A stack
   * that is not built yet (a nested one just opened) is looked for again after the next
   * few changes of the navigation state. A step of a flow that is not open opens on the
   * stack that holds the flow, as a new flow page starting on that step.
   */
  private withStack(
    chain: () => readonly StackState[],
    routeName: RouteName,
    act: (stack: StackState, entryOf: (route: AppRoute) => RouteEntry) => Promise<void>,
  ): Promise<void> {
    const flow = flowHolding(routeName)?.name;
    const attempt = async (): Promise<void> => {
      for (let tries = 0; tries < STACK_LOOKUPS; tries++) {
        const states = chain();
        const stack = states.find((state) => state.routeNames.includes(routeName));
        if (stack) return act(stack, (route) => this.entryOf(route));
        const host = flow && states.find((state) => state.routeNames.includes(flow));
        if (host) return act(host, (route) => this.flowEntryOf(flow, route));
        await this.nextStateChange();
      }
      sl.get(Logger).e(`No open router holds ${routeName}`);
    };
    if (this.container.isReady()) return attempt();
    return new Promise<void>((resolve, reject) => {
      this.whenReady.push(() => attempt().then(resolve, reject));
    });
  }

  private nextStateChange(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.stateWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, STACK_LOOKUP_MS);
      this.stateWaiters.add(done);
    });
  }

  /**
   * Push-and-pop-until for a tab: pops the stack that holds the tabs' route (the dashboard)
   * until `predicate` holds, then shows the tab in it.
   */
  private showTabAfterPops(
    chain: () => readonly StackState[],
    route: AppRoute,
    host: RouteName,
    predicate: (routeName: string) => boolean,
  ): Promise<void> {
    return this.withStack(chain, host, async (stack) => {
      const routes = stack.routes.slice(0, keptCount(stack, predicate));
      const hostKey = routes.findLast((each) => each.name === host)?.key;
      // A navigator's own state lists a nested one only once it has changed; the root state
      // always does.
      const tabs = hostKey ? this.nestedStateOf(hostKey) : undefined;
      if (!tabs?.key) {
        sl.get(Logger).e(`No ${host} below to show ${route.routeName} in`);
        return;
      }
      this.dispatch(
        CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as never),
        stack,
      );
      const { name, params } = this.entryOf(route);
      this.dispatch(CommonActions.navigate(name, params), tabs);
    });
  }

  /** The state of the navigator nested in the route with `routeKey`, as the root state holds it. */
  private nestedStateOf(routeKey: string): StackState | undefined {
    const find = (state: StateNode | undefined): StateNode | undefined => {
      for (const route of state?.routes ?? []) {
        if (route.key === routeKey) return route.state;
        const inner = find(route.state);
        if (inner) return inner;
      }
      return undefined;
    };
    return find(this.container.getRootState() as unknown as StateNode) as StackState | undefined;
  }

  private entryOf(route: AppRoute): PageEntry {
    const pushId = `push-${++pushCount}`;
    this.opened.set(pushId, { route, seen: false });
    return { name: route.routeName, params: { pushId } };
  }

  /** A flow page whose nested stack starts on `route`; the push ends when the flow closes. */
  private flowEntryOf(flow: RouteName, route: AppRoute): RouteEntry {
    const step = this.entryOf(route);
    return {
      name: flow,
      params: { pushId: step.params.pushId, screen: step.name, params: step.params },
    };
  }

  private dispatch(action: NavigationAction, stack: StackState): void {
    this.container.dispatch({ ...action, target: stack.key } as NavigationAction);
  }

  private track(pushId: string): Promise<void> {
    return new Promise((done) => this.pending.set(pushId, { seen: false, done }));
  }
}

type PageParams = { pushId: string };
type PageEntry = { name: RouteName; params: PageParams };
/** A page, or a flow page: its nested stack's first step and params (React Navigation's form). */
type RouteEntry =
  | PageEntry
  | { name: RouteName; params: { pushId: string; screen: RouteName; params: PageParams } };

/** How many routes of `stack`, from its bottom, stay when popping until `predicate` holds. */
function keptCount(stack: StackState, predicate: (routeName: string) => boolean): number {
  let keep = stack.routes.length;
  while (keep > 0 && !predicate(stack.routes[keep - 1].name)) keep--;
  return keep;
}

/** The dashboard, for a route that is one of its tabs (they sit in a navigator of its own). */
function tabHostOf(routeName: RouteName): RouteName | null {
  return TAB_ROUTES.some((tab) => tab.name === routeName) ? 'Dashboard' : null;
}

type StateNode = {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: StateNode }[];
};

/** The navigators along the active path, innermost first. */
function activeChain(root: StackState): StackState[] {
  const chain: StackState[] = [];
  for (let state: StateNode | undefined = root; state?.key;) {
    chain.push(state as unknown as StackState);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return chain.reverse();
}

/**
 * How many pages the back pops before none is left: in a stack, the pages of every route's own
 * navigator and every route but the first; among tabs, those of the shown tab alone (the back
 * never switches tabs).
 */
function backDepth(state: StateNode | undefined): number {
  if (!state) return 0;
  if (state.type !== 'stack') return backDepth(state.routes[state.index ?? 0]?.state);
  return state.routes.reduce(
    (depth, route) => depth + backDepth(route.state),
    state.routes.length - 1,
  );
}

function collectPushIds(state: StackState | PartialState<StackState>, into: Set<string>): void {
  for (const route of state.routes) {
    const pushId = (route.params as RouteParams)?.pushId;
    if (pushId) into.add(pushId);
    if (route.state) collectPushIds(route.state, into);
  }
}
