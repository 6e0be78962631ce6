/*
 * Exercises sign-in, token renewal, the signed-in check and sign-out with the real HTTP client
 * against one local server, while the Google client and both stores are fakes. A test scripts the
 * Google account or the stored pair, sets the server's answer, calls the authenticator, then looks
 * at the returned `Either`, the recorded requests and what is left in storage. Expected failures
 * come back as a left value, while unexpected statuses and unreadable answers are thrown.
 * Dependencies are registered anew before each test, and again within a test that needs another
 * server address or an empty memory.
 */
import { RestApiException } from '@/core/domain/rest_api_exception';
import { sl } from '@/core/shared/service_locator';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { PlatformError } from '@/platform/platform_error';
import {
  closedPortUrl,
  startHandlerServer,
  type Answer,
  type HandlerServer,
} from '@/test_support/handler_server';
import { jwtExpiringIn } from '@/test_support/jwt';
import { registerTestDependencies, type TestDependencies } from '@/test_support/test_dependencies';

import { AuthFailure } from '../domain/auth_failure';
import { Credentials } from '../domain/credentials';

import { Authenticator } from './authenticator';
import { CredentialsStorage } from './credentials_storage';

const SIGN_IN = '/usermanagement/v1.0/mock_interview/google_auth/mobile';
const REFRESH = '/usermanagement/v1.0/mock_interview/refresh';

let server: HandlerServer;
/**
 * One answer serves all requests until a test assigns another; it is not reset between tests, so a
 * test that reaches the server sets its own.
 */
let answer: Answer;
let deps: TestDependencies;

beforeAll(async () => {
  server = await startHandlerServer(() => answer);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  deps = await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
});

/**
 * Looked up at each use, because a new registration would leave an instance kept in a constant
 * tied to the earlier dependencies.
 */
const authenticator = () => sl.get(Authenticator);
const profile = () => sl.get(ProfileRepository);
/**
 * Reads `deps` at call time, so after a new registration it looks into the new fake storage.
 * `undefined` means that no entry exists.
 */
const stored = () => {
  const text = deps.secureStorage.values.get('credentials');
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * `extra` is merged at the top level, beside the tokens, because `is_new_user` is not part of the
 * `user` object.
 */
const signInAnswer = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  status: 200,
  json: { access_token: 'access-1', refresh_token: 'refresh-1', user, ...extra },
});

describe('signInWithGoogle', () => {
  it.each([
    ['the chooser is closed', null],
    ['the account carries no access token', { accessToken: null }],
  ])('gives cancelledByUser and stores nothing when %s', async (_, account) => {
    deps.googleSignIn.script(account);
    expect(await authenticator().signInWithGoogle()).toEqual({
      isLeft: true,
      value: AuthFailure.cancelledByUser(),
    });
    // The list fixes the order as well as the calls: Google is signed out first, even when the
    // user then closes the chooser.
    expect(deps.googleSignIn.calls).toEqual(['signOut', 'signIn']);
    // Without a Google access token there is nothing to exchange, so the service must not be
    // called.
    expect(server.requests).toHaveLength(0);
    expect(stored()).toBeUndefined();
  });

  // A missing field and a null one must give the same result: not a new user, an empty last name,
  // no picture.
  it.each([
    [
      'no is_new_user, no last_name, a null picture',
      signInAnswer({ first_name: 'Priya', picture: null }),
      { isNewUser: false, lastName: '', photoUrl: null },
    ],
    [
      'is_new_user true, a null last_name, a picture',
      signInAnswer(
        { first_name: 'Priya', last_name: null, picture: 'https://p/1.png' },
        { is_new_user: true },
      ),
      { isNewUser: true, lastName: '', photoUrl: 'https://p/1.png' },
    ],
    [
      'is_new_user null and a last name',
      signInAnswer({ first_name: 'Priya', last_name: 'Sharma' }, { is_new_user: null }),
      { isNewUser: false, lastName: 'Sharma', photoUrl: null },
    ],
  ])('exchanges the Google token and stores the answer: %s', async (_, reply, expected) => {
    // An old picture is put in place so that a row expecting null proves that sign-in clears it,
    // and not merely that it was never set.
    profile().photoUrl = 'https://p/old.png';
    // The space and the ampersand test the encoding: they must arrive as `+` and `%26`. A bare `&`
    // would cut the token short and start another parameter.
    deps.googleSignIn.script({ accessToken: 'google token&x' });
    answer = reply;
    expect(await authenticator().signInWithGoogle()).toEqual({
      isLeft: false,
      value: expected.isNewUser,
    });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${SIGN_IN}?access_token=google+token%26x`);
    // The token travels in the query alone, and the POST has no body.
    expect(request.body).toHaveLength(0);
    expect(stored()).toEqual({ access_token: 'access-1', refresh_token: 'refresh-1' });
    expect([profile().firstName, profile().lastName, profile().photoUrl]).toEqual([
      'Priya',
      expected.lastName,
      expected.photoUrl,
    ]);
  });

  it('throws RestApiException for an unexpected status and lets an unreadable answer through', async () => {
    // Two accounts, one for each of the two sign-ins below.
    deps.googleSignIn.script({ accessToken: 'g' }, { accessToken: 'g' });
    answer = { status: 401, json: { detail: 'Invalid Google access token' } };
    await expect(authenticator().signInWithGoogle()).rejects.toEqual(new RestApiException(401));
    // The tokens are present but `user` is missing. The answer must be rejected before the pair is
    // saved, or the app would count as signed in without a profile.
    answer = { status: 200, json: { access_token: 'a', refresh_token: 'r' } };
    await expect(authenticator().signInWithGoogle()).rejects.toThrow(TypeError);
    expect(stored()).toBeUndefined();
  });

  it('gives noConnection when the service cannot be reached', async () => {
    // `deps` is reassigned so that the script below reaches the Google fake of the new
    // registration.
    deps = await registerTestDependencies({
      interviewUrl: server.url,
      authUrl: await closedPortUrl(),
    });
    deps.googleSignIn.script({ accessToken: 'g' });
    expect(await authenticator().signInWithGoogle()).toEqual({
      isLeft: true,
      value: AuthFailure.noConnection(),
    });
  });
});

describe('refresh', () => {
  const old = new Credentials(jwtExpiringIn(-60), 'refresh-1');
  // Runs after the outer `beforeEach`, which has just replaced `deps`; the pair therefore lands in
  // the storage that the authenticator will use.
  beforeEach(() => deps.secureStorage.values.set('credentials', JSON.stringify(old.toJson())));

  it('sends the refresh token and saves the new access token with the old refresh token', async () => {
    // The answer brings no refresh token, so the one from the old pair has to be carried over into
    // the saved pair.
    answer = { status: 200, json: { access_token: 'access-2' } };
    const result = await authenticator().refresh(old);
    expect(result).toEqual({ isLeft: false, value: new Credentials('access-2', 'refresh-1') });
    expect(server.requests[0].url).toBe(REFRESH);
    // The refresh token is sent here, not the expired access token.
    expect(server.requests[0].headers.authorization).toBe('Bearer refresh-1');
    expect(stored()).toEqual({ access_token: 'access-2', refresh_token: 'refresh-1' });
  });

  // Both statuses count as a refusal of the refresh token. The pair is deleted because trying it
  // again could only be refused again.
  it.each([401, 404])(
    'gives refreshTokenExpired for %i and deletes the refused pair',
    async (status) => {
      answer = { status };
      expect(await authenticator().refresh(old)).toEqual({
        isLeft: true,
        value: AuthFailure.refreshTokenExpired(),
      });
      expect(stored()).toBeUndefined();
    },
  );

  it('keeps a newer pair saved while the refused renewal ran', async () => {
    const newer = new Credentials('access-9', 'refresh-9');
    answer = { status: 401 };
    // Not awaited yet, so that the save below happens while the renewal is still under way.
    const outcome = authenticator().refresh(old);
    await sl.get(CredentialsStorage).save(newer);
    expect((await outcome).isLeft).toBe(true);
    // A refusal concerns only the pair that was sent. Deleting whatever is stored would end a
    // session that began in the meantime.
    expect(stored()).toEqual(newer.toJson());
  });

  it('throws RestApiException for any other status', async () => {
    // A server error says nothing about the refresh token, so it is thrown and not reported as an
    // expired session.
    answer = { status: 503 };
    await expect(authenticator().refresh(old)).rejects.toEqual(new RestApiException(503));
  });

  it('returns the old pair when offline', async () => {
    deps = await registerTestDependencies({
      interviewUrl: server.url,
      authUrl: await closedPortUrl(),
    });
    // Being offline is no refusal: the old pair comes back as a success, although its access token
    // has expired, and the user stays signed in.
    expect(await authenticator().refresh(old)).toEqual({ isLeft: false, value: old });
  });

  it('gives storage when the new pair cannot be saved', async () => {
    answer = { status: 200, json: { access_token: 'access-2' } };
    // The service has already issued the new token at this point; only saving it fails, which
    // gives a left value instead of a thrown platform error.
    deps.secureStorage.failWith = new PlatformError('secure storage', new Error('locked'));
    expect(await authenticator().refresh(old)).toEqual({
      isLeft: true,
      value: AuthFailure.storage(),
    });
  });
});

describe('getSignedInCredentials and isSignedIn', () => {
  it('renews an expired token first; a refused renewal, nothing stored or a platform error mean signed out', async () => {
    const expired = new Credentials(jwtExpiringIn(-1), 'refresh-1');
    const valid = new Credentials(jwtExpiringIn(3600), 'refresh-1');
    expect(await authenticator().isSignedIn()).toBe(false);

    // The check above found nothing, and that result is not remembered, so a pair stored now is
    // seen without a new registration.
    deps.secureStorage.values.set('credentials', JSON.stringify(valid.toJson()));
    expect(await authenticator().getSignedInCredentials()).toEqual(valid);
    // A token that is still valid is returned without contacting the service.
    expect(server.requests).toHaveLength(0);

    // The valid pair is now held in memory and would hide the expired one. A new registration
    // starts with nothing remembered.
    deps = await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
    deps.secureStorage.values.set('credentials', JSON.stringify(expired.toJson()));
    answer = { status: 200, json: { access_token: 'access-2' } };
    expect(await authenticator().getSignedInCredentials()).toEqual(
      new Credentials('access-2', 'refresh-1'),
    );

    deps = await registerTestDependencies({ interviewUrl: server.url, authUrl: server.url });
    deps.secureStorage.values.set('credentials', JSON.stringify(expired.toJson()));
    answer = { status: 401 };
    expect(await authenticator().isSignedIn()).toBe(false);

    // The refusal has removed the pair from memory too, so this check has to go to the storage and
    // meets the error.
    deps.secureStorage.failWith = new PlatformError('secure storage', new Error('locked'));
    expect(await authenticator().isSignedIn()).toBe(false);
  });
});

describe('signOut', () => {
  it('signs Google out, clears the cached profile and the credentials, and keeps the onboarding flag', async () => {
    // Sign-out must remove the profile entries one by one or by choice, not empty the whole store,
    // as this flag has to survive.
    deps.keyValueStore.values.set('hasPassedOnboarding', true);
    profile().firstName = 'Priya';
    profile().uuid = 'u1';
    deps.secureStorage.values.set('credentials', '{"access_token":"a","refresh_token":"r"}');
    expect(await authenticator().signOut()).toEqual({ isLeft: false, value: { unit: true } });
    expect(deps.googleSignIn.calls).toEqual(['signOut']);
    // Comparing the full list of keys also proves that the name and the id set above are gone.
    expect([...deps.keyValueStore.values.keys()]).toEqual(['hasPassedOnboarding']);
    expect(stored()).toBeUndefined();
  });

  it('gives storage for a platform error of the Google client or the secure storage', async () => {
    deps.googleSignIn.signOutError = new PlatformError('Google sign-in', new Error('x'));
    expect(await authenticator().signOut()).toEqual({ isLeft: true, value: AuthFailure.storage() });
    // Cleared so that the second sign-out gets past Google and fails at the secure storage
    // instead.
    deps.googleSignIn.signOutError = null;
    deps.secureStorage.failWith = new PlatformError('secure storage', new Error('x'));
    expect(await authenticator().signOut()).toEqual({ isLeft: true, value: AuthFailure.storage() });
  });
});
