/*
 * Names the expected ways an authentication step can fail, as tagged values that callers receive
 * in the left side of an `Either` and tell apart by `kind`.
 */
import { unionOf, type Variant } from '@/core/shared/union';

export type AuthFailure =
  | Variant<'noConnection'>
  | Variant<'cancelledByUser'>
  | Variant<'storage'>
  | Variant<'refreshTokenExpired'>;

const make = unionOf('AuthFailure');

export const AuthFailure = {
  noConnection: (): AuthFailure => make('noConnection'),
  cancelledByUser: (): AuthFailure => make('cancelledByUser'),
  storage: (): AuthFailure => make('storage'),
  refreshTokenExpired: (): AuthFailure => make('refreshTokenExpired'),
};
