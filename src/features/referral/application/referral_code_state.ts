/*
 * Holds one moment of the referral form as a value that is replaced, not changed: the cubit builds
 * a new state for each step.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';

import { ReferralCode } from '../domain/referral_code';

/** Where the submission of the code stands. */
export type ReferralSubmissionStatus = 'initial' | 'inProgress' | 'success' | 'failure';

export class ReferralCodeState extends Data {
  protected get typeName() {
    return 'ReferralCodeState';
  }

  /** The code as typed, trimmed. */
  readonly referralCode: ReferralCode;
  /** The failure of the last submission. */
  readonly failure: ZentariFailure | undefined;
  readonly status: ReferralSubmissionStatus;

  constructor(
    fields: {
      referralCode?: ReferralCode;
      failure?: ZentariFailure;
      status?: ReferralSubmissionStatus;
    } = {},
  ) {
    super();
    this.referralCode = fields.referralCode ?? ReferralCode.pure();
    // Has no default, so a state built without a failure drops the earlier one, as happens on each
    // edit and when a submission starts.
    this.failure = fields.failure;
    this.status = fields.status ?? 'initial';
  }

  get isValid(): boolean {
    return this.referralCode.isValid;
  }
}
