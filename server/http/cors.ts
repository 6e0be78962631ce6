/*
 * Decides whether an origin or a peer address belongs to this machine, and answers CORS from the
 * origin decision. A preflight is answered here and never reaches a handler, while any other
 * request runs first and gets its headers added to the finished response.
 */
import type { MiddlewareHandler } from 'hono';
import type { Env } from './env';

export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** An `http:` origin on this machine (any port). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    // The last comparison demands the bare serialized origin: localhost with port 5173 passes, but
    // a trailing slash, a path or a spelled-out default port 80 does not.
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** CORS for local development origins only; other origins get no CORS headers at all. */
export function localCors(): MiddlewareHandler<Env> {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = isLoopbackOrigin(origin);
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
    if (allowed) {
      c.res.headers.set('Access-Control-Allow-Origin', origin!);
      c.res.headers.set(
        'Access-Control-Expose-Headers',
        'Content-Range, Accept-Ranges, Content-Length, Content-Type',
      );
      // Appending keeps a Vary value that the handler may have set.
      c.res.headers.append('Vary', 'Origin');
    }
  };
}
