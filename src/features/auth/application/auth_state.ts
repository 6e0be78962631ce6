/*
 * Models the authentication state as one of four tagged variants, sharing one name between the
 * type and the object of factory functions, so a single import serves both for annotating and for
 * building states.
 */
import { unionOf, type Variant } from '@/core/shared/union';

import type { AuthFailure } from '../domain/auth_failure';

export type AuthState =
  | Variant<'initial'>
  | Variant<'unauthenticated'>
  | Variant<'authenticated', { isNewUser: boolean }>
  | Variant<'failure', { failure: AuthFailure }>;

const make = unionOf('AuthState');

export const AuthState = {
  initial: (): AuthState => make('initial'),
  unauthenticated: (): AuthState => make('unauthenticated'),
  authenticated: ({ isNewUser }: { isNewUser: boolean }): AuthState =>
    make('authenticated', { isNewUser }),
  failure: ({ failure }: { failure: AuthFailure }): AuthState => make('failure', { failure }),
};
