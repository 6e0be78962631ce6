/*
 * Picks the sentence for the user by the kind of failure, with a general one as fallback.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { maybeWhen } from '@/core/shared/union';

const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** What the referral screen says about a failed submission. */
export function referralFailureText(failure: ZentariFailure): string {
  return maybeWhen(failure, {
    noConnection: () => 'Please check your internet connection!',
    invalidReferralCode: () => 'The referral code is invalid!',
    // `??` replaces a missing message but would let an empty one through.
    api: ({ message }) => message ?? SOMETHING_WENT_WRONG,
    orElse: () => SOMETHING_WENT_WRONG,
  });
}
