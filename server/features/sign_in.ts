/*
 * Turns a Google token into a user with an access and a refresh token, and later trades the
 * refresh token for new access tokens. Both routes are open because the caller has no valid access
 * token yet. The store links them: the first issues the refresh token that the second looks up.
 */
import { issueAccessToken } from '../http/bearer';
import type { StandInFeature } from './feature';

const USER_MANAGEMENT = '/usermanagement/v1.0/mock_interview';

/** The user-management service's sign-in: the Google token exchange and renewal. */
export const signIn: StandInFeature = {
  userManagement(routes, core) {
    const { store, settings } = core;

    routes.open.post(`${USER_MANAGEMENT}/google_auth/mobile`, async (c) => {
      const googleToken = c.req.query('access_token');
      // A missing token, or any token outside development, gives null and so ends in the same 401
      // as an unknown one.
      const userId =
        settings.development && googleToken ? store.userIdForGoogleToken(googleToken) : null;
      if (!userId) return c.json({ detail: 'Invalid Google access token' }, 401);
      const user = store.ensureUser(userId, store.userForSuffix(googleToken!));
      const body: Record<string, unknown> = {
        access_token: await issueAccessToken(core, userId),
        refresh_token: store.issueRefreshToken(userId),
        user: {
          first_name: user.profile.first_name ?? '',
          last_name: user.profile.last_name ?? '',
          picture: user.profile.picture,
        },
      };
      // The flag serves one sign-in: whoever comes first gets is_new_user, and it is then cleared
      // for everybody.
      if (settings.newUser) {
        body.is_new_user = true;
        settings.newUser = false;
      }
      return c.json(body, 200);
    });

    routes.open.post(`${USER_MANAGEMENT}/refresh`, async (c) => {
      // The scheme may be in any letter case. A missing header becomes an empty text, which does
      // not match and leads to the 401.
      const match = /^bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
      const userId = match ? store.refreshTokens.get(match[1]) : undefined;
      if (!userId) return c.json({ detail: 'Invalid or expired refresh token' }, 401);
      return c.json({ access_token: await issueAccessToken(core, userId) }, 200);
    });
  },
};
