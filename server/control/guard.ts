import type { MiddlewareHandler } from 'hono';
import type { Core } from '../core';
import { isLoopbackAddress, isLoopbackOrigin, LOOPBACK_HOSTS } from '../http/cors';
import type { Env } from '../http/env';

function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * The control surface answers only this machine's own tests: a loopback socket, a loopback Host
 * on the stand-in's port (no DNS rebinding), no foreign Origin, and a JSON content type, which a
 * foreign page cannot send without a preflight that it fails.
 */
export function controlGuard(core: Core): MiddlewareHandler<Env> {
  return async (c, next) => {
    if (!isLoopbackAddress(c.env.incoming.socket.remoteAddress))
      return c.json({ detail: 'Control calls come only from this machine' }, 403);
    const port = new URL(core.interviewUrl).port;
    const host = c.req.header('host')?.toLowerCase() ?? '';
    if (![...LOOPBACK_HOSTS].some((name) => host === `${name}:${port}`))
      return c.json(
        { detail: `Control calls must name 127.0.0.1, localhost or [::1] on port ${port}` },
        403,
      );
    const origin = c.req.header('origin');
    if (origin !== undefined && !isLoopbackOrigin(origin))
      return c.json({ detail: 'Control calls from other origins are refused' }, 403);
    if (!isJson(c.req.header('content-type')))
      return c.json(
        { detail: 'Control calls must be sent with Content-Type: application/json' },
        415,
      );
    return next();
  };
}
