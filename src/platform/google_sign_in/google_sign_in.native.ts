/*
 * Runs Google's account chooser on a device and reduces its result to an access token, or to null
 * when the user cancels. Building the client configures the library before either call can run.
 * Both calls go through `platformCall`, so a failure reaches the caller as a `PlatformError`.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { platformCall } from '../platform_error';

import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

/** The standard Google sign-in: no extra scopes, no refresh code. */
class NativeGoogleSignInClient implements GoogleSignInClient {
  constructor() {
    GoogleSignin.configure({ offlineAccess: false, forceCodeForRefreshToken: false });
  }

  signIn(): Promise<GoogleAccount | null> {
    return platformCall('Google sign-in', async () => {
      try {
        await GoogleSignin.hasPlayServices();
        const response = await GoogleSignin.signIn();
        if (isCancelledResponse(response)) return null;
        const { accessToken } = await GoogleSignin.getTokens();
        return { accessToken: accessToken || null };
      } catch (error) {
        // A cancel can also arrive as a thrown error. It has to become null here, before
        // `platformCall` would wrap it as a failure.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        throw error;
      }
    });
  }

  async signOut(): Promise<void> {
    await platformCall('Google sign-in', () => GoogleSignin.signOut());
  }
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return new NativeGoogleSignInClient();
}
