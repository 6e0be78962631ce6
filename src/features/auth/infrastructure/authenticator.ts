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

export type SignInAnswer = {
  credentials: Credentials;
  firstName: string;
  lastName: string;
  picture: string | null;
  isNewUser: boolean;
};

/** The exchange's answer: the pair, and the user's name and photo. */
export function readSignInAnswer(json: unknown): SignInAnswer {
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

/** The renewal's answer: the new access token. */
export function readRefreshAnswer(json: unknown): string {
  return JsonReader.of(json, 'RefreshAnswer').text('access_token');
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

  private renewal: {
    refreshToken: string;
    outcome: Promise<Either<AuthFailure, Credentials>>;
  } | null = null;

  async isSignedIn(): Promise<boolean> {
    return (await this.getSignedInCredentials()) !== null;
  }

  /** The stored credentials, renewed first when the access token has expired. */
  async getSignedInCredentials(): Promise<Credentials | null> {
    const found = await this.signedInCredentials();
    return found.isLeft ? null : found.value;
  }

  /**
   * As `getSignedInCredentials`, but a renewal that failed says how: the interceptor ends
   * the session when the refresh token was refused.
   */
  async signedInCredentials(): Promise<Either<AuthFailure, Credentials | null>> {
    try {
      const credentials = await this.credentialsStorage.read();
      if (!credentials || !credentials.isExpired) return right(credentials);
      return await this.refresh(credentials);
    } catch (error) {
      if (isPlatformError(error)) return right(null);
      throw error;
    }
  }

  /** The stored credentials as they are, without a renewal; null also for a platform error. */
  async storedCredentials(): Promise<Credentials | null> {
    try {
      return await this.credentialsStorage.read();
    } catch (error) {
      if (isPlatformError(error)) return null;
      throw error;
    }
  }

  /**
   * Renews the access token, one renewal at a time: a caller that comes while the renewal
   * of the same refresh token runs shares its outcome (with a service that rotates refresh
   * tokens, parallel renewals would refuse each other). Without a connection the given
   * pair comes back unchanged. An answer 401 or 404 means the refresh token is no longer
   * accepted: the stored pair is deleted before the callers hear of it. Other statuses
   * throw `RestApiException`.
   */
  refresh(credentials: Credentials): Promise<Either<AuthFailure, Credentials>> {
    const running = this.renewal;
    if (running && running.refreshToken === credentials.refreshToken) return running.outcome;
    const flight = { refreshToken: credentials.refreshToken, outcome: this.renew(credentials) };
    this.renewal = flight;
    const land = () => {
      if (this.renewal === flight) this.renewal = null;
    };
    flight.outcome.then(land, land);
    return flight.outcome;
  }

  private async renew(credentials: Credentials): Promise<Either<AuthFailure, Credentials>> {
    const answer = await guardedRequest<AuthFailure | typeof OFFLINE, string>(
      () =>
        this.client.post(REFRESH_PATH, undefined, {
          headers: { Authorization: `Bearer ${credentials.refreshToken}` },
        }),
      {
        read: readRefreshAnswer,
        okStatuses: ACCEPTED,
        noConnection: () => OFFLINE,
        status: (status) => {
          if (status === 401 || status === 404) return AuthFailure.refreshTokenExpired();
          throw new RestApiException(status);
        },
      },
    );
    if (answer.isLeft) {
      if (answer.value === OFFLINE) return right(credentials);
      if (answer.value.kind === 'refreshTokenExpired') await this.forget(credentials);
      return left(answer.value);
    }
    const renewed = credentials.withAccessToken(answer.value);
    try {
      await this.credentialsStorage.save(renewed);
    } catch (error) {
      if (isPlatformError(error)) return left(AuthFailure.storage());
      throw error;
    }
    return right(renewed);
  }

  /** Deletes the stored pair when it is still the refused one (not a newer sign-in's). */
  private async forget(refused: Credentials): Promise<void> {
    const stored = await this.storedCredentials();
    if (stored?.refreshToken === refused.refreshToken) await this.clearCredentialsStorage();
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
