import { createCore } from './core';
import { startStandIn, type StandIn } from './index';
import { buildServices } from './services';
import { makeSettings, settingsFromEnv } from './settings';
import { PREFIX, client, control, signIn } from './test_support/client';
import { forgedAuthorizations } from './test_support/forged_tokens';
import { jsonOf, rawRequest } from './test_support/raw_request';

let standIn: StandIn;
let port: string;

beforeAll(async () => {
  standIn = await startStandIn();
  port = new URL(standIn.interviewUrl).port;
});
afterAll(() => standIn.close());
// Expectations such as newUser being false or narrationMs being 800 rely on this, since other
// tests change those live settings.
afterEach(() => standIn.reset());

/**
 * Built while the file loads, because the describe bodies below filter it before beforeAll has
 * given standIn a value.
 */
const ROUTES = buildServices(createCore(makeSettings())).routes;

describe('malformed addresses', () => {
  it('answers GET /% on both services and keeps answering', async () => {
    for (const url of [standIn.interviewUrl, standIn.authUrl]) {
      expect((await rawRequest(`${url}/%`)).status).toBe(404);
      // The last escape is cut short after one hex digit, so the path cannot be decoded. Any
      // answer below 500 will do here.
      expect((await rawRequest(`${url}/quenta/%E0%A4%A`)).status).toBeLessThan(500);
    }
    // An ordinary request afterwards shows that the bad paths did not bring the service down.
    expect(
      (await fetch(`${standIn.interviewUrl}/quenta/v1.0/mobile/app_version_check`)).status,
    ).toBe(200);
  });
});

describe('the control surface', () => {
  // The default call is valid and would turn newUser on, so a refusal that still applied the body
  // would show. Row headers are spread last and replace the default only when the key is spelled
  // exactly "Content-Type".
  const call = (headers: Record<string, string>, path = '/settings', body = '{"newUser":true}') =>
    rawRequest(`${standIn.interviewUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  // Each row spoils one thing and leaves the rest valid, so the status tells which check answered:
  // 403 for Host or Origin, 415 for the content type. A bare "localhost" fails because the guard
  // wants "localhost:" followed by the port.
  it.each([
    ['a foreign origin', { Origin: 'https://attacker.example' }, 403],
    ['a private-network origin', { Origin: 'http://192.168.1.5:8081' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
    ['a foreign Host (DNS rebinding)', { Host: 'attacker.example' }, 403],
    ['a loopback Host on another port', { Host: '127.0.0.1:1' }, 403],
    ['a loopback Host without its port', { Host: 'localhost' }, 403],
    ['a plain-text body', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', { 'Content-Type': '' }, 415],
  ])('refuses a call with %s and changes nothing', async (_, headers, status) => {
    const answer = await call(headers);
    expect(answer.status).toBe(status);
    expect(jsonOf(answer).detail).toEqual(expect.any(String));
    expect(standIn.settings.newUser).toBe(false);
    // The setting is read before this second call, since a reset that got through would put
    // newUser back to false and hide a change.
    expect((await call(headers, '/reset', '{}')).status).toBe(status);
  });

  it('refuses a foreign Host on a read, which DNS rebinding would expose', async () => {
    // The port is the right one here, so only the host name can cause the refusal.
    const answer = await rawRequest(`${standIn.interviewUrl}/__control/state`, {
      headers: { 'Content-Type': 'application/json', Host: `attacker.example:${port}` },
    });
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).not.toContain('pushTokens');
  });

  it.each([
    ['Host localhost', { Host: 'localhost:PORT' }],
    ['Host [::1]', { Host: '[::1]:PORT' }],
    ['a loopback origin', { Origin: 'http://localhost:8081' }],
    ['JSON with a charset', { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('accepts a call from this machine: %s', async (_, headers) => {
    // The table is evaluated before the port is known, so PORT is a placeholder filled in here:
    // with port 4321, "localhost:PORT" becomes "localhost:4321". Values without it pass unchanged.
    const withPort = Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port)]);
    expect((await call(Object.fromEntries(withPort))).status).toBe(200);
    expect(standIn.settings.newUser).toBe(true);
  });
});

describe('settings', () => {
  // 60_001 is one above the 60_000 that a later test accepts. 1e308 is still a finite number, so a
  // check for finiteness alone would let it through, yet multiplying it by 1000 gives Infinity.
  it.each([
    ['narrationMs', 60_001],
    ['narrationMs', 1e8],
    ['accessTokenTtlSeconds', 1e308],
    ['accessTokenTtlSeconds', -1],
    ['minAnswerBytes', 1e308],
    ['reportNotReadyFetches', 1.5],
    ['followupsPerQuestion', { '0': 3 }],
    ['userFirstName', 'x'.repeat(201)],
    ['jpnPreferences', Object.fromEntries([...Array(101).keys()].map((i) => [`q${i}`, 'a']))],
  ])('refuses %s out of range with a 400 naming it', async (key, value) => {
    const answer = await control(standIn, '/settings', { [key]: value });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { detail: string }).detail).toContain(key);
    // These are the start values, and they must hold whichever key the row tried to set.
    expect(standIn.settings).toMatchObject({ narrationMs: 800, accessTokenTtlSeconds: 3600 });
  });

  // Every plain object inherits these names, so looking a key up with "in" or by plain indexing
  // would take them for known settings.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'names %s as an unknown setting and changes nothing',
    async (key) => {
      // Written out, since an object literal would not carry "__proto__" as its own key.
      const answer = await fetch(`${standIn.interviewUrl}/__control/settings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"${key}":1}`,
      });
      expect(answer.status).toBe(400);
      expect(((await answer.json()) as { detail: string }).detail).toBe(`unknown setting ${key}`);
      expect(Object.getPrototypeOf(standIn.settings)).toBe(Object.prototype);
    },
  );

  it('takes the limits themselves: a 60 s narration, tokens that expire at once', async () => {
    const answer = await control(standIn, '/settings', {
      narrationMs: 60_000,
      accessTokenTtlSeconds: 0,
    });
    expect(answer.status).toBe(200);
    const api = client(standIn, (await signIn(standIn)).access_token);
    expect((await api.get('/quenta/v1.0/config')).status).toBe(401); // already expired
    // The lifetime is fixed in a token at sign-in, so raising the setting does not revive the
    // first token; a second sign-in is needed.
    standIn.settings.accessTokenTtlSeconds = 3600;
    const fresh = client(standIn, (await signIn(standIn)).access_token);
    const narrate = () => fresh.post(`${PREFIX}/mobile/narrate`, { text: 'Hello', gender: 'male' });
    const narration = await narrate();
    expect(narration.status).toBe(200);
    // The size read at offset 40 must be 60 * 16000 * 2 = 1,920,000, so the full 60 s reaches the
    // audio and is not cut short.
    expect(Buffer.from(await narration.res.arrayBuffer()).readUInt32LE(40)).toBe(60 * 16000 * 2);
  });

  it('refuses out-of-range values at start and from the environment', async () => {
    await expect(startStandIn({ narrationMs: 1e9 })).rejects.toThrow(/narrationMs/);
    expect(() => settingsFromEnv({ STANDIN_MIN_ANSWER_BYTES: '1e308' })).toThrow(/minAnswerBytes/);
    // Environment text becomes a number, and the result holds only the keys that were given, with
    // no defaults mixed in.
    expect(settingsFromEnv({ STANDIN_NARRATION_MS: '60000' })).toEqual({
      narrationMs: 60_000,
    });
  });
});

describe('bodies and texts', () => {
  // Slightly over 2 MiB once wrapped in JSON, twice the limit named in the answer. The same body
  // goes to every route, whatever fields it expects, so size has to be judged before content.
  const huge = JSON.stringify({ first_name: 'x'.repeat(2 * 1024 * 1024) });

  it.each([
    ['PATCH', `${PREFIX}/mobile/profile`],
    ['PUT', `${PREFIX}/jpn/preference`],
    ['POST', `${PREFIX}/push_notification`],
    ['POST', `${PREFIX}/mobile/narrate`],
  ])('answers a 2 MiB JSON body on %s %s with 413, declared or streamed', async (method, path) => {
    const { access_token } = await signIn(standIn);
    // A declared body can be refused from its Content-Length, but a chunked one announces no
    // length, so its bytes must be counted as they arrive.
    for (const chunked of [false, true]) {
      const answer = await rawRequest(`${standIn.interviewUrl}${path}`, {
        method,
        headers: { Authorization: `bearer ${access_token}`, 'Content-Type': 'application/json' },
        body: huge,
        chunked,
      });
      expect(answer.status).toBe(413);
      expect(jsonOf(answer).detail).toMatch(/1 MiB/);
    }
    // In the PATCH row an accepted body would have replaced this name.
    const profile = await client(standIn, access_token).get(`${PREFIX}/mobile/profile`);
    expect(profile.json.first_name).toBe('Priya');
  });

  it('answers a 2 MiB control call with 413', async () => {
    const answer = await rawRequest(`${standIn.interviewUrl}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/', body: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(answer.status).toBe(413);
  });

  // All these bodies are far below 1 MiB, so the refusal has to come from the field checks and not
  // the size limit. The number 42 tests the type instead of the length, and the last row carries
  // its text in the query with no body.
  it.each([
    ['PATCH', `${PREFIX}/mobile/profile`, { first_name: 'x'.repeat(201) }, 'first_name'],
    ['PATCH', `${PREFIX}/mobile/profile`, { phone_number: 42 }, 'phone_number'],
    ['POST', `${PREFIX}/push_notification`, { fcm_token: 't'.repeat(4097) }, 'fcm_token'],
    ['POST', `${PREFIX}/mobile/narrate`, { text: 'x'.repeat(10_001), gender: 'male' }, 'text'],
    ['PUT', `${PREFIX}/jpn/preference`, { level: 'x'.repeat(501) }, 'level'],
    [
      'POST',
      `${PREFIX}/mobile?company_id=65a1c0f0e1b2c3d4e5f60002&job_role=${'x'.repeat(201)}`,
      undefined,
      'job_role',
    ],
  ])(
    'refuses an over-long or mistyped text on %s %s with a 400 naming it',
    async (method, path, body, key) => {
      const api = client(standIn, (await signIn(standIn)).access_token);
      const answer = await (method === 'PATCH'
        ? api.patch(path, body)
        : method === 'PUT'
          ? api.put(path, body)
          : api.post(path, body));
      expect(answer.status).toBe(400);
      expect(answer.json.detail).toContain(key);
    },
  );
});

describe('forged tokens', () => {
  // Taken from the route table, so a signed-in route added later is covered without touching this
  // test.
  const signedIn = ROUTES.filter((route) => route.signedIn);
  // Swaps each path parameter, with its optional pattern, for 24 hex digits:
  // "/x/:id{[0-9a-f]{24}}/y" becomes "/x/0123456789abcdef01234567/y". The expression copes with
  // one level of nested braces, as in that pattern. A value that did not fit the pattern would
  // give 404 before the token was looked at.
  const urlOf = (route: (typeof ROUTES)[number]) =>
    (route.service === 'interview' ? standIn.interviewUrl : standIn.authUrl) +
    route.path.replace(/:\w+(\{(?:[^{}]|\{[^{}]*\})*\})?/g, '0123456789abcdef01234567');

  it('are refused on every signed-in route', async () => {
    // Without this, an empty list would let the loops below pass without sending a request.
    expect(signedIn.length).toBeGreaterThan(20);
    for (const [name, authorization] of await forgedAuthorizations(standIn)) {
      for (const route of signedIn) {
        const answer = await fetch(urlOf(route), {
          method: route.method,
          headers: authorization ? { Authorization: authorization } : {},
        });
        // Name and route are compared along with the status so that a failure shows which pair
        // caused it.
        expect({ name, route: `${route.method} ${route.path}`, status: answer.status }).toEqual({
          name,
          route: `${route.method} ${route.path}`,
          status: 401,
        });
      }
    }
    // Some of the refused calls could have created an interview; none may have left one behind.
    expect(standIn.state.interviews).toEqual([]);
  });

  it('leave open only the routes that must work before sign-in', () => {
    // The list is exact, so a route opened by mistake fails here, and one opened on purpose has to
    // be added in sorted order.
    expect(
      ROUTES.filter((route) => !route.signedIn)
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual([
      'GET /files/answers/:name',
      'GET /files/banner.svg',
      'GET /files/logos/:name',
      'GET /files/photos/:name',
      'GET /files/tips/:name',
      'GET /quenta/v1.0/mobile/app_version_check',
      'POST /usermanagement/v1.0/mock_interview/google_auth/mobile',
      'POST /usermanagement/v1.0/mock_interview/refresh',
    ]);
  });
});
