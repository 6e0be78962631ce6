import type { AppRoute, RouteName } from './routes';
import type { StackRouter } from './stack_router';

/**
 * What the root shows: one page of its own (a route of the signed-out road, drawn without
 * the navigator), or the navigator, which holds every other route.
 */
export type RootBase =
  | { readonly kind: 'page'; readonly route: AppRoute; readonly id: number }
  | { readonly kind: 'navigator' };

/**
 * The root of the screen tree. The signed-out road (splash, intro, login, update) needs no
 * navigator: the root holds one of its pages at a time, so the first screen comes without the
 * navigator's code. Any other route opens the navigator (fetched on first use) and goes on to
 * its router once the navigator is up; a route of the road closes the navigator again.
 */
export class RootRouter {
  private base: RootBase;
  private pageCount = 0;
  private navigator: StackRouter | null = null;
  private readonly waiting: ((navigator: StackRouter) => void)[] = [];
  private readonly listeners = new Set<() => void>();

  /** `pageRoutes` are the routes the root draws itself; it starts on `first`, one of them. */
  constructor(
    private readonly pageRoutes: ReadonlySet<RouteName>,
    first: AppRoute,
  ) {
    this.base = this.pageOf(first);
  }

  readonly getBase = (): RootBase => this.base;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the navigator with its root operations once it is up, and with null as it goes. */
  attach(navigator: StackRouter | null): void {
    this.navigator = navigator;
    if (navigator) for (const run of this.waiting.splice(0)) run(navigator);
  }

  /** The stack operations at the root, for the road's pages and the app's own wiring. */
  readonly root: StackRouter = {
    push: (route) => this.viaNavigator((navigator) => navigator.push(route)),
    replace: (route) =>
      this.isPage(route) ? this.show(route) : void this.viaNavigator((n) => n.replace(route)),
    replaceAll: (routes) => {
      if (routes.length === 0) return;
      if (routes.length === 1 && this.isPage(routes[0])) this.show(routes[0]);
      else void this.viaNavigator((navigator) => navigator.replaceAll(routes));
    },
    pushAndPopUntil: (route, predicate) =>
      this.viaNavigator((navigator) => navigator.pushAndPopUntil(route, predicate)),
    popAndPush: (route) => this.viaNavigator((navigator) => navigator.popAndPush(route)),
    maybePop: () => (this.base.kind === 'navigator' && this.navigator?.maybePop()) || false,
  };

  private isPage(route: AppRoute): boolean {
    return this.pageRoutes.has(route.routeName);
  }

  private pageOf(route: AppRoute): RootBase {
    return { kind: 'page', route, id: ++this.pageCount };
  }

  private show(route: AppRoute): void {
    this.waiting.length = 0;
    this.setBase(this.pageOf(route));
  }

  /** Runs `operation` on the navigator's router, opening the navigator first if need be. */
  private viaNavigator(operation: (navigator: StackRouter) => Promise<void> | void): Promise<void> {
    if (this.base.kind === 'page') {
      this.navigator = null;
      this.setBase({ kind: 'navigator' });
    }
    if (this.navigator) return Promise.resolve(operation(this.navigator));
    return new Promise((resolve, reject) => {
      this.waiting.push((navigator) => Promise.resolve(operation(navigator)).then(resolve, reject));
    });
  }

  private setBase(base: RootBase): void {
    this.base = base;
    for (const listener of [...this.listeners]) listener();
  }
}
