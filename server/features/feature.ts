import type { Context, Hono, Next } from 'hono';
import type { Core } from '../core';
import type { Env } from '../http/env';

/** The interview service's prefix of the session, catalogue and profile routes. */
export const API = '/quenta/v1.0/mock_interview';

export type RouteHandler = (
  c: Context<Env>,
  next: Next,
) => Response | void | Promise<Response | void>;
type AddRoute = (path: string, ...handlers: RouteHandler[]) => void;

export interface RouteAdders {
  get: AddRoute;
  post: AddRoute;
  put: AddRoute;
  patch: AddRoute;
  delete: AddRoute;
}

/**
 * Where a feature adds its routes to one service. Routes added directly need a valid access
 * token (401 otherwise) and find their user with userIdOf(c); `open` ones are for anybody.
 * Paths must not overlap another route's: give path parameters a pattern (`:id{[0-9a-f]{24}}`)
 * where a literal path beside them could match.
 */
export interface Routes extends RouteAdders {
  readonly open: RouteAdders;
}

/** One feature of the stand-in: its routes on either service and its control calls. */
export interface StandInFeature {
  /** Routes of the interview service. */
  interview?(routes: Routes, core: Core): void;
  /** Routes of the user-management service. */
  userManagement?(routes: Routes, core: Core): void;
  /** Control calls, mounted under /__control behind its checks; name their paths after the feature. */
  control?(app: Hono<Env>, core: Core): void;
}
