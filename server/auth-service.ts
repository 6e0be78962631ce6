/*
 * Issues and renews the tokens that the interview service asks for. Sign-in turns a development
 * Google token into a user, a short-lived signed access token and a refresh token kept in the
 * store; renewal looks that refresh token up and signs a new access token. Settings and store are
 * shared through `core`, so a changed lifetime counts from the next token.
 */
import { Hono } from 'hono';
import { sign } from 'hono/jwt';

import { errorResponse, localCors, scripted, type Core, type Env } from './http-common';

export async function issueAccessToken(core: Core, userId: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return sign(
    { sub: userId, iat: now, exp: now + core.settings.accessTokenTtlSeconds },
    core.settings.jwtSecret,
    'HS256',
  );
}

/** The user-management service: Google sign-in exchange and token renewal. */
export function authService(core: Core): Hono<Env> {
  const app = new Hono<Env>();
  app.use('*', localCors());
  app.use('*', scripted(core));

  app.post('/usermanagement/v1.0/mock_interview/google_auth/mobile', async (c) => {
    const googleToken = c.req.query('access_token');
    // A missing token, an unknown one and any token outside development all end as null and get
    // the same 401.
    const userId =
      core.settings.development && googleToken
        ? core.store.userIdForGoogleToken(googleToken)
        : null;
    if (!userId) return c.json({ detail: 'Invalid Google access token' }, 401);
    const user = core.store.ensureUser(userId, core.store.userForSuffix(googleToken!));
    const body: Record<string, unknown> = {
      access_token: await issueAccessToken(core, userId),
      refresh_token: core.store.issueRefreshToken(userId),
      user: {
        first_name: user.profile.first_name ?? '',
        last_name: user.profile.last_name ?? '',
        picture: user.profile.picture,
      },
    };
    // The flag works once: the first sign-in reports a new user and switches it off.
    if (core.settings.newUser) {
      body.is_new_user = true;
      core.settings.newUser = false;
    }
    return c.json(body, 200);
  });

  app.post('/usermanagement/v1.0/mock_interview/refresh', async (c) => {
    const match = /^bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
    // The refresh token is not replaced on use; it works for as long as the store keeps it.
    const userId = match ? core.store.refreshTokens.get(match[1]) : undefined;
    if (!userId) return c.json({ detail: 'Invalid or expired refresh token' }, 401);
    return c.json({ access_token: await issueAccessToken(core, userId) }, 200);
  });

  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((err, c) => errorResponse(c, err));
  return app;
}
