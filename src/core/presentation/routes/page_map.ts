import type { ReactElement } from 'react';

import type { AppRoute, RouteName } from './routes';

/** Builds the page of an opened route; `route` is absent when a navigator opened it by name. */
export type PageBuilder = (route: AppRoute | undefined) => ReactElement;

/** From route name to page builder, one entry per route. */
export type PageMap = Readonly<Record<RouteName, PageBuilder>>;

/** Opening a route without its required argument record, or with one of another type. */
export class RouteArgsError extends Error {
  constructor(routeName: string) {
    super(`${routeName}: missing or invalid required parameter`);
    this.name = 'RouteArgsError';
  }
}

type RouteClassOf<A> = {
  readonly routeName: string;
  new (...args: never[]): AppRoute<RouteName, A>;
};

/** The argument record of a route that requires one. */
export function requiredArgs<A>(route: AppRoute | undefined, type: RouteClassOf<A>): A {
  if (!(route instanceof type)) throw new RouteArgsError(type.routeName);
  return route.args as A;
}

/** The argument record of a route whose fields are all optional (the default one when absent). */
export function optionalArgs<A>(
  route: AppRoute | undefined,
  type: RouteClassOf<A> & { new (): AppRoute<RouteName, A> },
): A {
  if (route === undefined) return new type().args;
  if (!(route instanceof type)) throw new RouteArgsError(type.routeName);
  return route.args as A;
}
