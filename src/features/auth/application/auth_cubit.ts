import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { Authenticator } from '../infrastructure/authenticator';

import { AuthState } from './auth_state';

/** The app-wide authentication state. */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly authenticator: Authenticator,
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(AuthState.initial());
  }

  /**
   * Emits `authenticated` when usable credentials are stored, else `unauthenticated`. A
   * renewal that fails with an error also ends as `unauthenticated`, keeping the stored
   * credentials for the next check; start-up waits for this outcome.
   */
  async checkAndUpdateAuthStatus(): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await this.authenticator.isSignedIn();
    } catch (error) {
      this.logger.e('Credentials check failed', error);
      signedIn = false;
    }
    this.emit(
      signedIn ? AuthState.authenticated({ isNewUser: false }) : AuthState.unauthenticated(),
    );
  }

  async googleSignIn(): Promise<void> {
    const result = await this.authenticator.signInWithGoogle();
    this.emit(
      result.isLeft
        ? AuthState.failure({ failure: result.value })
        : AuthState.authenticated({ isNewUser: result.value }),
    );
  }

  async signOut(): Promise<void> {
    const result = await this.authenticator.signOut();
    this.emit(
      result.isLeft ? AuthState.failure({ failure: result.value }) : AuthState.unauthenticated(),
    );
  }
}
