import { jwtDecode } from 'jwt-decode';

import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** The signed-in user's pair of tokens from the user-management service. */
export class Credentials extends Data {
  constructor(
    /** A JSON Web Token. */
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'Credentials';
  }

  static fromJson(json: unknown, where = 'Credentials'): Credentials {
    const reader = JsonReader.of(json, where);
    return new Credentials(reader.text('access_token'), reader.text('refresh_token'));
  }

  toJson(): { access_token: string; refresh_token: string } {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }

  /**
   * True once the current time is after the access token's "exp" claim. A token that is not
   * a well-formed JWT with a numeric "exp" counts as expired, so that it gets renewed.
   */
  get isExpired(): boolean {
    const expiry = expiryMillis(this.accessToken);
    return expiry === null || Date.now() > expiry;
  }

  /** The text form tells only whether each token is there, by its last four characters. */
  override toString(): string {
    return `Credentials(accessToken: ${hint(this.accessToken)}, refreshToken: ${hint(this.refreshToken)})`;
  }

  /** A copy with a new access token and the same refresh token. */
  withAccessToken(accessToken: string): Credentials {
    return new Credentials(accessToken, this.refreshToken);
  }
}

function hint(token: string): string {
  if (token.length === 0) return 'absent';
  // A short token would be half shown by four characters.
  return token.length < 16 ? 'present' : `…${token.slice(-4)}`;
}

function expiryMillis(token: string): number | null {
  if (token.split('.').length !== 3) return null;
  try {
    // jwtDecode reads the base64url payload and restores its missing padding.
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}
