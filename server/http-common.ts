/*
 * Holds the shared runtime contract and the middleware and helpers around the routes: local CORS,
 * scripted answers, rule checking, JSON reading and error replies. validateScriptRule turns raw
 * input into a rule; scripted takes rules from core.scripts, uses them up and either answers
 * itself or passes the request on. The script list is shared, mutable state, so its order and each
 * rule's remaining count decide what the next request gets. Helpers report bad input by throwing
 * HttpError, which errorResponse turns into a JSON reply.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';

import type { StandInSettings } from './settings';
import { HttpError, type Store } from './store';

export type Env = { Bindings: HttpBindings; Variables: { userId: string } };

export interface ScriptRule {
  /** HTTP method to match; any method when absent. */
  method?: string;
  /** Path prefix to match (the query string is not part of the path). */
  path: string;
  /**
   * When absent, a rule with a body answers 200; a rule with neither lets the normal handler
   * answer.
   */
  status?: number;
  body?: unknown;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /**
   * Waited before a drop or an answer. On its own it just slows the normal handler down.
   */
  delayMs?: number;
  /** How many matching requests the rule serves; 1 when absent. */
  times?: number;
}

/** What the two services share at run time. */
export interface Core {
  settings: StandInSettings;
  store: Store;
  scripts: ScriptRule[];
  interviewUrl: string;
  authUrl: string;
  /** Back to the seeded state and the start settings (the secret stays). */
  reset(): void;
  applySettings(patch: Partial<StandInSettings>): void;
}

/**
 * Key set on the Node request when a script cuts the connection. A symbol cannot clash with the
 * request's own properties.
 */
export const DROPPED = Symbol('dropped');

/**
 * URL.hostname keeps the brackets around an IPv6 address, hence the form of the last entry.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isAllowedOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  // The last form is how a dual-stack socket reports an IPv4 loopback client.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** CORS for local development origins only; other origins get no CORS headers at all. */
export function localCors(): MiddlewareHandler<Env> {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = isAllowedOrigin(origin);
    // A preflight is answered here without reaching later handlers. An OPTIONS request without the
    // request-method header is not a preflight and carries on.
    if (c.req.method === 'OPTIONS' && c.req.header('access-control-request-method')) {
      if (!allowed) return c.body(null, 204);
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': origin!,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Range',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      });
    }
    await next();
    // Set after next() so that the headers land on the finished response. Vary is appended, which
    // keeps a value a handler has already put there.
    if (allowed) {
      c.res.headers.set('Access-Control-Allow-Origin', origin!);
      c.res.headers.set(
        'Access-Control-Expose-Headers',
        'Content-Range, Accept-Ranges, Content-Length, Content-Type',
      );
      c.res.headers.append('Vary', 'Origin');
    }
  };
}

/** Serves scripted answers (status, body, delay or a dropped connection) before the normal handlers. */
export function scripted(core: Core): MiddlewareHandler<Env> {
  return async (c, next) => {
    // Without this exit a rule for "/" would also catch preflights and the control calls.
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    // The first matching rule wins, so an earlier broad prefix hides a later, narrower one until
    // it is used up.
    const index = core.scripts.findIndex(
      (r) =>
        (!r.method || r.method.toUpperCase() === c.req.method) && c.req.path.startsWith(r.path),
    );
    if (index < 0) return next();
    const rule = core.scripts[index];
    // Counted and removed before the delay is awaited, so a request arriving meanwhile cannot take
    // the same turn. A rule with times 2 drops to 1 and stays, then to 0 and goes.
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) core.scripts.splice(index, 1);
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      // Marked before the socket is destroyed, so code that reacts to the close can already see
      // the flag. The 500 below only gives the middleware a return value, as the connection is
      // gone.
      (c.env.incoming as unknown as Record<symbol, boolean>)[DROPPED] = true;
      c.env.incoming.socket.destroy();
      return c.body(null, 500);
    }
    if (rule.status !== undefined || rule.body !== undefined) {
      const status = rule.status ?? 200;
      const body = rule.body !== undefined ? rule.body : { detail: 'Scripted answer' };
      // A Response with status 204 or 304 must have a null body; the constructor throws otherwise.
      return new Response(status === 204 || status === 304 ? null : JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return next();
  };
}

export function validateScriptRule(input: unknown): ScriptRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw new HttpError(400, 'script must be a JSON object');
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/'))
    throw new HttpError(400, 'path must be a text starting with /');
  if (r.method !== undefined && typeof r.method !== 'string')
    throw new HttpError(400, 'method must be a text');
  if (
    r.status !== undefined &&
    (typeof r.status !== 'number' ||
      !Number.isInteger(r.status) ||
      r.status < 200 ||
      r.status > 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  if (r.drop !== undefined && typeof r.drop !== 'boolean')
    throw new HttpError(400, 'drop must be true or false');
  if (
    r.delayMs !== undefined &&
    (typeof r.delayMs !== 'number' || r.delayMs < 0 || r.delayMs > 120000)
  ) {
    throw new HttpError(400, 'delayMs must be a number from 0 to 120000');
  }
  if (
    r.times !== undefined &&
    (typeof r.times !== 'number' || !Number.isInteger(r.times) || r.times < 1)
  ) {
    throw new HttpError(400, 'times must be a whole number of at least 1');
  }
  // Copies the named fields only, so unknown keys are dropped. The body is passed on unchecked,
  // since any JSON value may be scripted.
  return {
    method: r.method as string | undefined,
    path: r.path,
    status: r.status as number | undefined,
    body: r.body,
    drop: r.drop as boolean | undefined,
    delayMs: r.delayMs as number | undefined,
    times: (r.times as number | undefined) ?? 1,
  };
}

export async function readJson(c: Context<Env>): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    throw new HttpError(400, 'The body must be JSON');
  }
}

export function errorResponse(c: Context<Env>, err: unknown): Response {
  if (err instanceof HttpError) return c.json({ detail: err.message }, err.status as 400);
  // Errors of other kinds that carry a 4xx or 5xx status keep it.
  const status = (err as { status?: unknown })?.status;
  if (typeof status === 'number' && status >= 400 && status < 600) {
    return c.json({ detail: (err as Error).message || 'Request failed' }, status as 400);
  }
  // The real message goes to the log, and the client gets a fixed text.
  console.error('stand-in error:', err instanceof Error ? err.message : String(err));
  return c.json({ detail: 'Internal Server Error' }, 500);
}
