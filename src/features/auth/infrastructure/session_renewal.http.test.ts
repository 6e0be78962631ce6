import { isAxiosError } from 'axios';

import { sl } from '@/core/shared/service_locator';
import { registerTestDependencies, type TestDependencies } from '@/test_support/test_dependencies';

import { startStandIn, type StandIn } from '../../../../server';
import { AuthCubit } from '../application/auth_cubit';
import { AuthState } from '../application/auth_state';

const CONFIG = '/quenta/v1.0/config';
const REFRESH = '/usermanagement/v1.0/mock_interview/refresh';

let standIn: StandIn;
let deps: TestDependencies;
let states: AuthState[];

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the suite does not clash with a server already
  // running.
  standIn = await startStandIn({ interviewPort: 0, authPort: 0 });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  standIn.reset();
  deps = await registerTestDependencies(standIn);
});
afterEach(() => jest.restoreAllMocks());

/** Signs in through the stand-in; with a lifetime of 0 the access token has already expired. */
async function signIn(accessTokenTtlSeconds: number) {
  standIn.settings.accessTokenTtlSeconds = accessTokenTtlSeconds;
  deps.googleSignIn.script({ accessToken: 'dev-google-token' });
  await sl.get(AuthCubit).googleSignIn();
  // Subscribing only after the sign-in keeps its own states out of the list.
  states = [];
  sl.get(AuthCubit).subscribe((state) => states.push(state));
  // Empties the array in place, so the sign-in's requests do not count in the tests.
  standIn.state.requestLog.length = 0;
}

const log = () => standIn.state.requestLog;
const renewals = () => log().filter((entry) => entry.path === REFRESH).length;
const interviewRequests = () => log().filter((entry) => entry.service === 'interview');

/** Each caller's outcome: the status it saw, or the kind of error without an answer. */
const statuses = (count: number) =>
  Promise.all(
    Array.from({ length: count }, () =>
      deps.main.get(CONFIG).then(
        (response) => response.status,
        (error: unknown) => (isAxiosError(error) && error.response?.status) || 'not sent',
      ),
    ),
  );

describe('renewal in one flight', () => {
  it('five requests that find an expired token share one renewal', async () => {
    await signIn(0);
    // Raised after the sign-in: the stored token has expired already, while the renewed one lasts
    // an hour, so the five requests succeed.
    standIn.settings.accessTokenTtlSeconds = 3600;
    expect(await statuses(5)).toEqual([200, 200, 200, 200, 200]);
    expect(renewals()).toBe(1);
  });

  it('a renewal that issues already-expired tokens is not repeated in a loop', async () => {
    await signIn(0);
    expect(await statuses(5)).toEqual([401, 401, 401, 401, 401]);
    // One renewal before the requests and at most one after their 401s.
    expect(renewals()).toBeLessThanOrEqual(2);
    // A 401 to an ordinary request does not delete the pair; only a refused renewal does.
    expect(deps.secureStorage.values.has('credentials')).toBe(true);
    expect(states).toEqual([]);
  });
});

describe('a refused refresh token ends the session once', () => {
  it.each([
    {
      name: 'an expired token: no request goes out without a header',
      ttl: 0,
      refuseAccessTokens: false,
      outcome: ['not sent', 'not sent', 'not sent'],
      sent: 0,
    },
    {
      name: 'three answers 401: the first errors reach the callers, nothing is repeated',
      ttl: 3600,
      refuseAccessTokens: true,
      outcome: [401, 401, 401],
      sent: 3,
    },
  ])('$name', async ({ ttl, refuseAccessTokens, outcome, sent }) => {
    await signIn(ttl);
    standIn.revokeRefreshTokens();
    // The access token is still valid here, so the 401s must be scripted, one for each caller.
    if (refuseAccessTokens) standIn.script({ path: CONFIG, status: 401, times: 3 });

    expect(await statuses(3)).toEqual(outcome);
    expect(renewals()).toBe(1);
    expect(interviewRequests()).toHaveLength(sent);
    expect(deps.secureStorage.values.has('credentials')).toBe(false);
    // Lets pending promise callbacks run first, so that a second sign-out state would be caught.
    await new Promise((resolve) => setImmediate(resolve));
    expect(states).toEqual([AuthState.unauthenticated()]);

    // Signed out: a later request goes out without a token, and no renewal follows.
    expect(await statuses(1)).toEqual([401]);
    expect(renewals()).toBe(1);
  });

  it('a renewal that cannot reach the service keeps the pair', async () => {
    await signIn(0);
    // `renew` hands back the given pair when there is no connection, so nothing is deleted and no
    // state follows.
    standIn.script({ path: REFRESH, drop: true, times: 3 });
    await statuses(3);
    expect(deps.secureStorage.values.has('credentials')).toBe(true);
    expect(states).toEqual([]);
  });
});
