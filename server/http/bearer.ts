/*
 * Signs access tokens and checks them on the way in, both with the secret found in the settings at
 * that moment, so changing jwtSecret makes tokens issued earlier fail with 401. After a successful
 * check the token's user id sits in the request context, where later handlers read it.
 */
import type { MiddlewareHandler } from 'hono';
import { sign, verify } from 'hono/jwt';
import type { Core } from '../core';
import type { Env } from './env';

export async function issueAccessToken(core: Core, userId: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return sign(
    { sub: userId, iat: now, exp: now + core.settings.accessTokenTtlSeconds },
    core.settings.jwtSecret,
    'HS256',
  );
}

/** Lets a request through only with a valid HS256 access token; the handler finds its user with userIdOf. */
export function requireUser(core: Core): MiddlewareHandler<Env> {
  return async (c, next) => {
    const match = /^bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
    if (!match) return c.json({ detail: 'Not authenticated' }, 401);
    let payload: { sub?: unknown; exp?: unknown };
    try {
      payload = await verify(match[1], core.settings.jwtSecret, 'HS256');
    } catch {
      return c.json({ detail: 'Invalid or expired token' }, 401);
    }
    const sub = payload.sub;
    // Hono's verify checks exp only when the token carries one, so a token without an expiry is
    // refused here.
    if (typeof sub !== 'string' || !sub || typeof payload.exp !== 'number')
      return c.json({ detail: 'Invalid token' }, 401);
    core.store.ensureUser(sub);
    c.set('userId', sub);
    return next();
  };
}
