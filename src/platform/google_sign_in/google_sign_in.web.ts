import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

/**
 * The web build's stand-in for the Google account chooser: it signs in at once with the
 * development token, which the stand-in back end accepts in development only.
 */
class StandInGoogleSignInClient implements GoogleSignInClient {
  async signIn(): Promise<GoogleAccount | null> {
    return { accessToken: 'dev-google-token' };
  }
  async signOut(): Promise<void> {}
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return new StandInGoogleSignInClient();
}
