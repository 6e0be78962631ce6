import type { GoogleSignInClient } from './google_sign_in_types';

/** Plain Node has no Google sign-in; tests register `FakeGoogleSignInClient`. */
export function createGoogleSignInClient(): GoogleSignInClient {
  throw new Error('Google sign-in is only available on a device or in the web build');
}
