/** The outcome of the Google account chooser: null when the user closed it. */
export type GoogleAccount = { readonly accessToken: string | null };

export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
