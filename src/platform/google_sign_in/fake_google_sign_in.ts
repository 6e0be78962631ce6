import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

type Outcome = GoogleAccount | null | Error;

/**
 * A scripted Google sign-in: each `signIn` takes the next outcome (an account, null for a
 * closed chooser, or an error to throw); `calls` records the order of the calls.
 */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  readonly calls: ('signIn' | 'signOut')[] = [];
  signOutError: Error | null = null;

  constructor(private readonly outcomes: Outcome[] = []) {}

  script(...outcomes: Outcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    const outcome = this.outcomes.shift();
    if (outcome === undefined) throw new Error('FakeGoogleSignInClient: no outcome scripted');
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    if (this.signOutError) throw this.signOutError;
  }
}
