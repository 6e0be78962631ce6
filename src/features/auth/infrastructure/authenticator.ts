import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { RestApiException } from '@/core/domain/rest_api_exception';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { guardedRequest, restApiRequest } from '@/core/infrastructure/http/repository_request';
import { JsonReader } from '@/core/shared/json';
import type { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import type { GoogleSignInClient } from '@/platform/google_sign_in/google_sign_in_types';
import { isPlatformError } from '@/platform/platform_error';

import { AuthFailure } from '../domain/auth_failure';
import { Credentials } from '../domain/credentials';

import type { CredentialsStorage } from './credentials_storage';

const SIGN_IN_PATH = '/usermanagement/v1.0/mock_interview/google_auth/mobile';
const REFRESH_PATH = '/usermanagement/v1.0/mock_interview/refresh';

const ACCEPTED = Array.from({ length: 100 }, (_, index) => 200 + index);
const OFFLINE = Symbol('offline');

type SignInAnswer = {
  credentials: Credentials;
  firstName: string;
  lastName: string;
  picture: string | null;
  isNewUser: boolean;
};

function readSignInAnswer(json: unknown): SignInAnswer {
  const reader = JsonReader.of(json, 'SignInAnswer');
  const user = reader.object('user', (value, where) => JsonReader.of(value, where));
  return {
    credentials: Credentials.fromJson(json, 'SignInAnswer'),
    firstName: user.text('first_name'),
    // Some accounts have no last name: the service then sends null or leaves it out.
    lastName: user.textOr('last_name', ''),
    picture: user.textOpt('picture') ?? null,
    isNewUser: reader.boolOr('is_new_user', false),
  };
}

/**
 * Google sign-in, the exchange for the app's credentials, their renewal and sign-out, all
 * through the user-management client (which has no interceptor).
 */
export class Authenticator {
  constructor(
    private readonly client: HttpClient,
    private readonly credentialsStorage: CredentialsStorage,
    private readonly googleSignIn: GoogleSignInClient,
    private readonly profile: ProfileRepository,
  ) {}

  async isSignedIn(): Promise<boolean> {
    return (await this.getSignedInCredentials()) !== null;
  }

  /** The stored credentials, renewed first when the access token has expired. */
  async getSignedInCredentials(): Promise<Credentials | null> {
    try {
      const credentials = await this.credentialsStorage.read();
      if (!credentials) return null;
      if (!credentials.isExpired) return credentials;
      const renewed = await this.refresh(credentials);
      return renewed.isLeft ? null : renewed.value;
    } catch (error) {
      if (isPlatformError(error)) return null;
      throw error;
    }
  }

  /**
   * Renews the access token. Without a connection the given pair comes back unchanged; an
   * answer 401 or 404 means the refresh token is no longer accepted. Other statuses throw
   * `RestApiException`.
   */
  async refresh(credentials: Credentials): Promise<Either<AuthFailure, Credentials>> {
    const answer = await guardedRequest<AuthFailure | typeof OFFLINE, string>(
      () =>
        this.client.post(REFRESH_PATH, undefined, {
          headers: { Authorization: `Bearer ${credentials.refreshToken}` },
        }),
      {
        read: (data) => JsonReader.of(data, 'RefreshAnswer').text('access_token'),
        okStatuses: ACCEPTED,
        noConnection: () => OFFLINE,
        status: (status) => {
          if (status === 401 || status === 404) return AuthFailure.refreshTokenExpired();
          throw new RestApiException(status);
        },
      },
    );
    if (answer.isLeft) return answer.value === OFFLINE ? right(credentials) : left(answer.value);
    const renewed = credentials.withAccessToken(answer.value);
    try {
      await this.credentialsStorage.save(renewed);
    } catch (error) {
      if (isPlatformError(error)) return left(AuthFailure.storage());
      throw error;
    }
    return right(renewed);
  }

  /** Signs in with a Google account; the right side tells whether the account is new. */
  async signInWithGoogle(): Promise<Either<AuthFailure, boolean>> {
    // Signing out first makes the account chooser show every time.
    await this.googleSignIn.signOut();
    const account = await this.googleSignIn.signIn();
    const googleToken = account?.accessToken;
    if (!googleToken) return left(AuthFailure.cancelledByUser());

    const answer = await restApiRequest(
      () => this.client.post(SIGN_IN_PATH, undefined, { params: { access_token: googleToken } }),
      readSignInAnswer,
      AuthFailure.noConnection,
    );
    if (answer.isLeft) return answer;
    const { credentials, firstName, lastName, picture, isNewUser } = answer.value;
    try {
      await this.credentialsStorage.save(credentials);
    } catch (error) {
      if (isPlatformError(error)) return left(AuthFailure.storage());
      throw error;
    }
    this.profile.firstName = firstName;
    this.profile.lastName = lastName;
    this.profile.photoUrl = picture;
    return right(isNewUser);
  }

  async signOut(): Promise<Either<AuthFailure, Unit>> {
    try {
      await this.googleSignIn.signOut();
      await this.profile.clear();
    } catch (error) {
      if (isPlatformError(error)) return left(AuthFailure.storage());
      throw error;
    }
    return this.clearCredentialsStorage();
  }

  async clearCredentialsStorage(): Promise<Either<AuthFailure, Unit>> {
    try {
      await this.credentialsStorage.clear();
      return right(unit);
    } catch (error) {
      if (isPlatformError(error)) return left(AuthFailure.storage());
      throw error;
    }
  }
}
