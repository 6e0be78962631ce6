/*
 * Lets a caller queue answers that replace or delay those of the normal handlers. Rules are
 * validated into fresh objects and pushed on a shared array, which the middleware searches on each
 * request and shrinks as rules are used up. Among several matching rules the earliest in the array
 * wins.
 */
import type { MiddlewareHandler } from 'hono';
import type { Env } from './env';
import { HttpError } from './errors';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

export interface ScriptRule {
  /** HTTP method to match; any method when absent. */
  method?: string;
  /** Path to match (the query string is not part of the path): a prefix, or the whole path when `exact`. */
  path: string;
  /** Match `path` as the whole path rather than as a prefix. */
  exact?: boolean;
  status?: number;
  body?: unknown;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  delayMs?: number;
  /** How many matching requests the rule serves; 1 when absent. */
  times?: number;
}

/**
 * Set on the Node request object, where the listener's logging finds it after the connection is
 * gone.
 */
export const DROPPED = Symbol('dropped');

export function scriptMatches(rule: ScriptRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  // The prefix is plain text and knows no path segments: a rule for /a also matches /ab unless it
  // is exact.
  return rule.exact ? path === rule.path : path.startsWith(rule.path);
}

/** Serves scripted answers (status, body, delay or a dropped connection) before the normal handlers. */
export function scripted(scripts: ScriptRule[]): MiddlewareHandler<Env> {
  return async (c, next) => {
    // A browser's preflight must not use up a rule meant for the real request, and the control
    // routes must stay reachable whatever is scripted.
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    const index = scripts.findIndex((r) => scriptMatches(r, c.req.method, c.req.path));
    if (index < 0) return next();
    const rule = scripts[index];
    // Counted before the delay, so requests that arrive during the wait cannot take the same turn.
    // With times 2 the first match leaves 1 and the second leaves 0, which removes the rule.
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) scripts.splice(index, 1);
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      (c.env.incoming as unknown as Record<symbol, boolean>)[DROPPED] = true;
      c.env.incoming.socket.destroy();
      // The socket is already destroyed, so this answer reaches nobody; the middleware only has to
      // return some response.
      return c.body(null, 500);
    }
    // A rule with only a delay skips this block, so the normal handler answers, just later.
    if (rule.status !== undefined || rule.body !== undefined) {
      const status = rule.status ?? 200;
      const body = rule.body !== undefined ? rule.body : { detail: 'Scripted answer' };
      // The Response constructor throws when a 204 or 304 comes with a body.
      return new Response(status === 204 || status === 304 ? null : JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return next();
  };
}

function isWhole(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function validateScriptRule(input: unknown): ScriptRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw new HttpError(400, 'script must be a JSON object');
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/') || r.path.length > 2000)
    throw new HttpError(400, 'path must be a text starting with / (at most 2000 characters)');
  if (r.exact !== undefined && typeof r.exact !== 'boolean')
    throw new HttpError(400, 'exact must be true or false');
  if (
    r.method !== undefined &&
    (typeof r.method !== 'string' ||
      !(METHODS as readonly string[]).includes(r.method.toUpperCase()))
  )
    throw new HttpError(400, `method must be one of ${METHODS.join(', ')}`);
  // The Response constructor accepts no status below 200.
  if (r.status !== undefined && !isWhole(r.status, 200, 599))
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  if (r.drop !== undefined && typeof r.drop !== 'boolean')
    throw new HttpError(400, 'drop must be true or false');
  if (r.delayMs !== undefined && !isWhole(r.delayMs, 0, 120_000))
    throw new HttpError(400, 'delayMs must be a whole number from 0 to 120000');
  if (r.times !== undefined && !isWhole(r.times, 1, 1_000_000))
    throw new HttpError(400, 'times must be a whole number from 1 to 1000000');
  // The copy keeps the middleware's countdown of times away from the caller's object, and leaves
  // unknown keys behind.
  return {
    method: (r.method as string | undefined)?.toUpperCase(),
    path: r.path,
    exact: r.exact === true,
    status: r.status as number | undefined,
    body: r.body,
    drop: r.drop as boolean | undefined,
    delayMs: r.delayMs as number | undefined,
    times: (r.times as number | undefined) ?? 1,
  };
}
