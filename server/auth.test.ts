import { sign } from 'hono/jwt';
import { startStandIn, type StandIn } from './index';
import { PREFIX, client, control, signIn } from './test_support/client';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Needed between tests: development left at false, for example, would make every later sign-in
// fail.
afterEach(() => standIn.reset());

/**
 * Decodes the middle of the three dot-separated parts and does not check the signature. Whether a
 * token is valid is shown only by a service accepting it.
 */
function claims(jwt: string) {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as {
    sub: string;
    exp: number;
    iat: number;
  };
}

describe('sign-in and tokens', () => {
  it('exchanges the development token for a verifiable JWT and an opaque refresh token', async () => {
    const body = await signIn(standIn);
    expect(body.user).toEqual({ first_name: 'Priya', last_name: 'Sharma', picture: null });
    // The key itself must be absent; a value of false or undefined would fail.
    expect('is_new_user' in body).toBe(false);
    // A JWT always contains dots, so a token without one cannot be a JWT.
    expect(body.refresh_token).not.toContain('.');
    const { sub, exp } = claims(body.access_token);
    expect(sub).toEqual(expect.any(String));
    // exp is in seconds and Date.now() in milliseconds. The five seconds allow for rounding and
    // for the time the sign-in takes.
    expect(Math.abs(exp - (Date.now() / 1000 + 3600))).toBeLessThan(5);
    const res = await client(standIn, body.access_token).get('/quenta/v1.0/config');
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ jpn_interview: true, daily_interview_challenge: true });
  });

  it('respects the token lifetime setting and refuses expired or foreign tokens', async () => {
    standIn.settings.accessTokenTtlSeconds = 120;
    const { access_token } = await signIn(standIn);
    const { exp, iat, sub } = claims(access_token);
    expect(exp - iat).toBe(120);

    const now = Math.floor(Date.now() / 1000);
    // Signed with the real secret, so only the past exp can be the reason for refusal. The foreign
    // token is the reverse: a known sub and a future exp, but another secret.
    const expired = await sign(
      { sub, iat: now - 100, exp: now - 10 },
      standIn.settings.jwtSecret,
      'HS256',
    );
    const foreign = await sign({ sub, exp: now + 100 }, 'another-secret-of-enough-length', 'HS256');
    // The last two have the right scheme without a token and a valid token under the wrong scheme;
    // undefined sends no header at all.
    for (const header of [
      undefined,
      `bearer ${expired}`,
      `bearer ${foreign}`,
      'bearer',
      `Token ${access_token}`,
    ]) {
      const res = await fetch(`${standIn.interviewUrl}/quenta/v1.0/config`, {
        headers: header ? { Authorization: header } : {},
      });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ detail: expect.any(String) });
    }
    // The scheme is case-insensitive.
    const ok = await fetch(`${standIn.interviewUrl}/quenta/v1.0/config`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(ok.status).toBe(200);
  });

  it('accepts the development token only in development, and suffixes sign in other users', async () => {
    // The part after the colon selects the user and gives the first name, so "alex" signs in as
    // Alex with a sub of its own.
    const other = await signIn(standIn, 'dev-google-token:alex');
    const main = await signIn(standIn);
    expect(claims(other.access_token).sub).not.toBe(claims(main.access_token).sub);
    expect(other.user.first_name).toBe('Alex');

    const url = (t: string) =>
      `${standIn.authUrl}/usermanagement/v1.0/mock_interview/google_auth/mobile?access_token=${encodeURIComponent(t)}`;
    // This and the next call run while development is still on, so the token's own form causes the
    // refusal. Turning the setting off first would make them prove nothing.
    expect((await fetch(url('some-real-google-token'), { method: 'POST' })).status).toBe(401);
    expect((await fetch(url('dev-google-token:../x'), { method: 'POST' })).status).toBe(401);
    standIn.settings.development = false;
    expect((await fetch(url('dev-google-token'), { method: 'POST' })).status).toBe(401);
  });

  it('answers is_new_user once when the setting is on', async () => {
    standIn.settings.newUser = true;
    expect((await signIn(standIn)).is_new_user).toBe(true);
    // The first sign-in used the flag up, although the setting was not turned off by the test.
    expect('is_new_user' in (await signIn(standIn))).toBe(false);
  });

  it('renews the access token until the refresh tokens are revoked', async () => {
    const { refresh_token } = await signIn(standIn);
    // The refresh token travels in the Authorization header, not in a body; calling without an
    // argument sends no header.
    const refresh = (header?: string) =>
      fetch(`${standIn.authUrl}/usermanagement/v1.0/mock_interview/refresh`, {
        method: 'POST',
        headers: header ? { Authorization: header } : {},
      });
    const res = await refresh(`Bearer ${refresh_token}`);
    expect(res.status).toBe(200);
    const { access_token } = (await res.json()) as { access_token: string };
    expect((await client(standIn, access_token).get('/quenta/v1.0/config')).status).toBe(200);

    expect((await refresh()).status).toBe(401);
    expect((await refresh('Bearer unknown')).status).toBe(401);
    expect((await control(standIn, '/revoke-refresh-tokens')).status).toBe(200);
    // The same token worked at the start of this test, so only the revocation can explain the 401.
    expect((await refresh(`Bearer ${refresh_token}`)).status).toBe(401);
  });

  it('serves each service only on its own port', async () => {
    const { access_token } = await signIn(standIn);
    // The token is valid, so a 404 instead of a 401 shows that the route does not exist on this
    // port.
    const onAuthPort = await fetch(`${standIn.authUrl}/quenta/v1.0/config`, {
      headers: { Authorization: `bearer ${access_token}` },
    });
    expect(onAuthPort.status).toBe(404);
    const onInterviewPort = await fetch(
      `${standIn.interviewUrl}/usermanagement/v1.0/mock_interview/google_auth/mobile?access_token=dev-google-token`,
      { method: 'POST' },
    );
    expect(onInterviewPort.status).toBe(404);
    expect((await fetch(`${standIn.authUrl}/__control/state`)).status).toBe(404);
  });

  it('lets the version check through without a token', async () => {
    const res = await fetch(`${standIn.interviewUrl}/quenta/v1.0/mobile/app_version_check`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      version: '1.0.0',
      is_mandatory: false,
      apk_url: expect.stringMatching(/^https:\/\//),
      ios: { version: '1.0.0', is_mandatory: false, apk_url: expect.stringMatching(/^https:\/\//) },
    });
  });
});

describe('CORS', () => {
  // Any port, or none, is fine as long as the host is loopback. "localhost.example.com" starts
  // with a loopback name, so comparing prefixes would wrongly admit it, and "null" is the text
  // browsers send for an opaque origin.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:3000', true],
    ['http://localhost', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
    ['http://192.168.1.5:8081', false],
    ['null', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    for (const base of [standIn.interviewUrl, standIn.authUrl]) {
      const path =
        base === standIn.interviewUrl
          ? `${PREFIX}/mobile/profile`
          : '/usermanagement/v1.0/mock_interview/refresh';
      // Browsers send a preflight without the token, so it must be answered before any sign-in
      // check. PATCH is asked for on both paths, so the allowed methods are not narrowed to those
      // of the route.
      const preflight = await fetch(`${base}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'PATCH',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      // The origin is echoed exactly, so a "*" would fail; get gives null when the header is
      // absent.
      expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      if (allowed) {
        expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
        expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
        expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
      } else {
        expect([...preflight.headers.keys()].filter((k) => k.startsWith('access-control'))).toEqual(
          [],
        );
      }
      // No token is sent, yet an allowed origin must still get its header: without it a browser
      // would hide even an error answer from the page.
      const actual = await fetch(`${base}${path}`, { headers: { Origin: origin } });
      expect(actual.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    }
  });
});
