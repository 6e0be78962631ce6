/*
 * Runs the auth cubit against a local HTTP server, with in-memory storage and a scripted Google
 * sign-in, and compares the list of states it emits. Each test prepares the stored credentials,
 * the server answer or the sign-in script, calls the cubit and then checks the states, sometimes
 * with the storage or the requests as well. The server is shared by all tests, while the
 * dependencies and the list of states are new for each one.
 */
import { sl } from '@/core/shared/service_locator';
import { startHandlerServer, type Answer, type HandlerServer } from '@/test_support/handler_server';
import { jwtExpiringIn } from '@/test_support/jwt';
import { registerTestDependencies, type TestDependencies } from '@/test_support/test_dependencies';

import { AuthFailure } from '../domain/auth_failure';
import { Credentials } from '../domain/credentials';

import { AuthCubit } from './auth_cubit';
import { AuthState } from './auth_state';

let server: HandlerServer;
let answer: Answer;
let deps: TestDependencies;
/**
 * Holds only what is emitted after subscribing; the initial state does not appear in it.
 */
let states: AuthState[];

beforeAll(async () => {
  // The answer is read anew for each request, so a test can set it just before calling the cubit.
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Keeps warnings out of the test output; afterEach restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The server outlives each test, so its record is emptied here; the test that expects no
  // requests depends on it.
  server.requests.length = 0;
  deps = await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
  states = [];
  // Must follow the registration, so that the subscription goes to the cubit this test will use.
  sl.get(AuthCubit).subscribe((state) => states.push(state));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up on each call because the dependencies are registered again before each test.
 */
const cubit = () => sl.get(AuthCubit);
/**
 * Writes straight to the storage under the key the app reads, as if an earlier session had saved
 * the pair.
 */
const store = (credentials: Credentials) =>
  deps.secureStorage.values.set('credentials', JSON.stringify(credentials.toJson()));

describe('AuthCubit', () => {
  it('starts initial; a check without credentials gives unauthenticated, and a repeat emits nothing', async () => {
    expect(cubit().state).toEqual(AuthState.initial());
    await cubit().checkAndUpdateAuthStatus();
    // The second check reaches the same state, and an equal state is not emitted again, so one
    // entry is expected for two calls.
    await cubit().checkAndUpdateAuthStatus();
    expect(states).toEqual([AuthState.unauthenticated()]);
  });

  // The texts cover three kinds of damage: JSON of the wrong shape, a record with a null token,
  // and text that is not JSON at all.
  it.each(['[1,2]', '{"access_token":null}', '{broken'])(
    'stored text %s that is no credentials record ends unauthenticated',
    async (text) => {
      deps.secureStorage.values.set('credentials', text);
      await cubit().checkAndUpdateAuthStatus();
      expect(states).toEqual([AuthState.unauthenticated()]);
    },
  );

  it('a valid stored token is authenticated without a request', async () => {
    store(new Credentials(jwtExpiringIn(3600), 'r'));
    await cubit().checkAndUpdateAuthStatus();
    expect(states).toEqual([AuthState.authenticated({ isNewUser: false })]);
    // No request shows that the expiry is judged from the token itself, without asking the server.
    expect(server.requests).toHaveLength(0);
  });

  it('an expired token with a refused refresh token ends unauthenticated, the pair deleted', async () => {
    // The negative argument gives a token already past its expiry, which forces a renewal.
    store(new Credentials(jwtExpiringIn(-1), 'r'));
    answer = { status: 401 };
    await cubit().checkAndUpdateAuthStatus();
    expect(states).toEqual([AuthState.unauthenticated()]);
    // A 401 means the refresh token was refused, so keeping the pair would only repeat the
    // failure.
    expect(deps.secureStorage.values.has('credentials')).toBe(false);
  });

  it.each([
    // The renewal throws for these; start-up must still get an answer.
    ['a renewal answered 500', { status: 500 }],
    ['a renewal answer without an access token', { status: 200, json: {} }],
  ])('an expired token with %s ends unauthenticated, keeping the stored pair', async (_, reply) => {
    const expired = new Credentials(jwtExpiringIn(-1), 'r');
    store(expired);
    answer = reply;
    await cubit().checkAndUpdateAuthStatus();
    expect(states).toEqual([AuthState.unauthenticated()]);
    // Neither reply says that the refresh token is invalid, so the stored text must be unchanged
    // and a later check can try again.
    expect(deps.secureStorage.values.get('credentials')).toBe(JSON.stringify(expired.toJson()));
  });

  it('an expired token whose renewal loses its connection stays signed in with the old pair', async () => {
    store(new Credentials(jwtExpiringIn(-1), 'r'));
    // The connection breaks without any reply. Unlike an error status, this leaves the user signed
    // in, so being offline does not sign anyone out.
    answer = 'drop';
    await cubit().checkAndUpdateAuthStatus();
    expect(states).toEqual([AuthState.authenticated({ isNewUser: false })]);
  });

  it('two cancelled sign-ins in a row give one failure state', async () => {
    // Each null scripts one sign-in that the user cancels. The two failure states are equal, so
    // only the first is emitted.
    deps.googleSignIn.script(null, null);
    await cubit().googleSignIn();
    await cubit().googleSignIn();
    expect(states).toEqual([AuthState.failure({ failure: AuthFailure.cancelledByUser() })]);
    expect(String(states[0])).toBe('AuthState.failure(failure: AuthFailure.cancelledByUser())');
  });

  it('a new account signs in as new; the next check reports a known user; sign-out ends unauthenticated', async () => {
    deps.googleSignIn.script({ accessToken: 'g' });
    // The new-user flag comes from this answer alone. The check that follows works from the stored
    // credentials and reports false, so the flag is seen once.
    answer = {
      status: 200,
      json: {
        access_token: jwtExpiringIn(3600),
        refresh_token: 'r',
        user: { first_name: 'Priya', last_name: 'Sharma', picture: null },
        is_new_user: true,
      },
    };
    await cubit().googleSignIn();
    await cubit().checkAndUpdateAuthStatus();
    await cubit().signOut();
    expect(states).toEqual([
      AuthState.authenticated({ isNewUser: true }),
      AuthState.authenticated({ isNewUser: false }),
      AuthState.unauthenticated(),
    ]);
  });

  it('an error thrown by the sign-in leaves the state unchanged and reaches the caller', async () => {
    deps.googleSignIn.script({ accessToken: 'g' });
    answer = { status: 500 };
    // Unlike the credentials check, which turns a 500 into a signed-out state, the sign-in passes
    // the error on, so its caller has to catch it.
    await expect(cubit().googleSignIn()).rejects.toThrow('RestApiException(errorCode: 500)');
    expect(states).toEqual([]);
  });
});
