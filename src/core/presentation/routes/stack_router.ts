import type { AppRoute } from './routes';

/** The params of every opened page: the id of its opening, which `AppRouter.routeOf` resolves. */
export type RouteParams = { pushId?: string } | undefined;

/** The six stack operations, for one place in the screen tree. */
export interface StackRouter {
  /** Adds the route on top of the stack that holds it; completes when it is popped. */
  push(route: AppRoute): Promise<void>;
  /** Replaces the top route of the stack that holds the route. */
  replace(route: AppRoute): void;
  /** Replaces the whole stack that holds the routes. */
  replaceAll(routes: readonly AppRoute[]): void;
  /** Pops until `predicate` holds for the top route's name, then pushes. */
  pushAndPopUntil(route: AppRoute, predicate: (routeName: string) => boolean): Promise<void>;
  /** Pops the top route, then pushes. */
  popAndPush(route: AppRoute): Promise<void>;
  /** Pops unless the top route refuses or is the last; true when it popped. */
  maybePop(): boolean;
}

/** A pop predicate on the route name. */
export const routeNameIs =
  (name: string) =>
  (routeName: string): boolean =>
    routeName === name;
