import {
  AxiosHeaders,
  CanceledError,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { right, type Either } from '@/core/domain/either';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

import type { AuthCubit } from '../application/auth_cubit';
import type { AuthFailure } from '../domain/auth_failure';
import type { Credentials } from '../domain/credentials';

import type { Authenticator } from './authenticator';

const AUTHORIZATION = 'Authorization';

/**
 * Adds the signed-in user's access token to every request of a client, renewing it first
 * when it has expired; after an answer 401 it renews the token once and repeats the request
 * once through the user-management client (which has no interceptor, so nothing loops).
 * When the service refuses the refresh token, the session ends: requests still waiting for
 * the renewal fail without being sent.
 */
export class AuthInterceptor {
  constructor(
    private readonly authenticator: Authenticator,
    private readonly authCubit: AuthCubit,
    private readonly userManagementClient: HttpClient,
    private readonly logger: Logger = sl.get(Logger),
  ) {}

  private endedBy: Either<AuthFailure, unknown> | null = null;

  /** Installs the interceptor on `client`; returns the function that removes it. */
  attach(client: HttpClient): () => void {
    const request = client.interceptors.request.use((config) => this.onRequest(config));
    const response = client.interceptors.response.use(undefined, (error) => this.onError(error));
    return () => {
      client.interceptors.request.eject(request);
      client.interceptors.response.eject(response);
    };
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let found: Either<AuthFailure, Credentials | null> = right(null);
    try {
      found = await this.authenticator.signedInCredentials();
    } catch (error) {
      // The request still goes out, without the header; the service answers 401 if needed.
      this.logger.e('Could not read the credentials for a request', error);
    }
    if (found.isLeft && found.value.kind === 'refreshTokenExpired') {
      this.endSession(found);
      // Sent without a token it could only be refused; the user is being signed out.
      throw new CanceledError('The session has ended', undefined, config);
    }
    const headers = AxiosHeaders.from(config.headers);
    if (!found.isLeft && found.value) {
      headers.set(AUTHORIZATION, `bearer ${found.value.accessToken}`);
    }
    config.headers = headers;
    return config;
  }

  /** Resolves with the repeat's answer, or rejects with the error the caller should see. */
  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const failed = error.config;

    let renewed: Either<AuthFailure, Credentials>;
    try {
      const credentials = await this.authenticator.storedCredentials();
      if (!credentials) throw error;
      // Renewed by another request since this one was sent: repeat with that token.
      if (
        `bearer ${credentials.accessToken}` !== AxiosHeaders.from(failed.headers).get(AUTHORIZATION)
      ) {
        renewed = right(credentials);
      } else {
        renewed = await this.authenticator.refresh(credentials);
      }
    } catch (renewalError) {
      if (renewalError !== error) this.logger.e('Token renewal after 401 failed', renewalError);
      throw error;
    }

    if (renewed.isLeft) {
      if (renewed.value.kind === 'refreshTokenExpired') this.endSession(renewed);
      throw error;
    }
    return this.userManagementClient.request(repeatOf(failed, renewed.value.accessToken));
  }

  /**
   * The renewal deleted the refused pair; the authentication state now reports signed out,
   * and the root view shows the login screen. Every request that shared one refused renewal
   * holds the same outcome, so the session ends once however many were in flight.
   */
  private endSession(refusal: Either<AuthFailure, unknown>): void {
    if (this.endedBy === refusal) return;
    this.endedBy = refusal;
    this.authCubit
      .checkAndUpdateAuthStatus()
      .catch((checkError) => this.logger.e('Credentials check failed', checkError));
  }
}

/**
 * The failed request, with the new token, addressed absolutely so that the other client
 * sends it to the original host: method, path, query, body and other headers stay.
 */
function repeatOf(failed: InternalAxiosRequestConfig, accessToken: string): AxiosRequestConfig {
  const headers = AxiosHeaders.from(failed.headers);
  headers.set(AUTHORIZATION, `bearer ${accessToken}`);
  return {
    ...failed,
    url: absoluteUrl(failed.baseURL, failed.url),
    baseURL: '',
    allowAbsoluteUrls: true,
    headers,
  };
}

function absoluteUrl(baseURL: string | undefined, url = ''): string {
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  if (!url) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
