/*
 * Builds the interview and user-management apps from a list of features. buildServices installs
 * the middleware, then offers each feature the route adders made by routesOn for either app. The
 * adders put the sign-in guard in front where needed and record each route in one shared table,
 * which catches duplicates and is returned with the apps.
 */
import { Hono } from 'hono';
import { controlRoutes } from './control/routes';
import type { Core } from './core';
import * as allFeatures from './features/all';
import type { RouteAdders, RouteHandler, Routes, StandInFeature } from './features/feature';
import { requireUser } from './http/bearer';
import { localCors } from './http/cors';
import type { Env } from './http/env';
import { errorResponse } from './http/errors';
import { scripted } from './http/scripts';
import type { RequestLogEntry } from './store';

export type Service = RequestLogEntry['service'];

/** A registered route, as the token and route tests list them. */
export interface RouteEntry {
  service: Service;
  method: string;
  path: string;
  signedIn: boolean;
}

export const FEATURES: readonly StandInFeature[] = Object.values(
  allFeatures satisfies Record<string, StandInFeature>,
);

function routesOn(app: Hono<Env>, service: Service, core: Core, table: RouteEntry[]): Routes {
  const guard = requireUser(core) as RouteHandler;
  const adders = (signedIn: boolean): RouteAdders => {
    const add =
      (method: string) =>
      (path: string, ...handlers: RouteHandler[]) => {
        // Service, method and exact path text must all match to clash, so both services may have
        // the same path. Checking before the push and app.on means a refused route leaves no
        // trace.
        if (table.some((r) => r.service === service && r.method === method && r.path === path))
          throw new Error(`${service} ${method} ${path} is registered twice`);
        table.push({ service, method, path, signedIn });
        // The guard goes first, so a signed-in route's handlers run only after it lets the request
        // through.
        app.on(method, path, ...((signedIn ? [guard, ...handlers] : handlers) as [never]));
      };
    return {
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
    };
  };
  // Routes need a signed-in user by default; a feature has to ask for open to skip the guard.
  return Object.assign(adders(true), { open: adders(false) });
}

function finish(app: Hono<Env>): Hono<Env> {
  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((err, c) => errorResponse(c, err));
  return app;
}

/** Both services with every feature's routes; the interview service also carries the control surface. */
export function buildServices(core: Core, features: readonly StandInFeature[] = FEATURES) {
  const routes: RouteEntry[] = [];
  const interview = new Hono<Env>();
  interview.use('*', localCors());
  // Hono runs handlers in the order they were added. Mounted here, control routes get the CORS
  // handling above but answer before the scripted middleware below is reached.
  interview.route('/__control', controlRoutes(core, features));
  interview.use('*', scripted(core.scripts));
  const userManagement = new Hono<Env>();
  userManagement.use('*', localCors());
  userManagement.use('*', scripted(core.scripts));

  const onInterview = routesOn(interview, 'interview', core, routes);
  const onUserManagement = routesOn(userManagement, 'user-management', core, routes);
  for (const feature of features) {
    feature.interview?.(onInterview, core);
    feature.userManagement?.(onUserManagement, core);
  }
  return { interview: finish(interview), userManagement: finish(userManagement), routes };
}
