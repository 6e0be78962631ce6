import { Data } from '@/core/shared/data';

export type ReferralCodeValidationError = 'invalid';

const LENGTH = 9;

/** The referral code as typed: pure until the user edits it, and checked either way. */
export class ReferralCode extends Data {
  protected get typeName() {
    return 'ReferralCode';
  }

  private constructor(
    readonly value: string,
    /** Never edited: the start value. */
    readonly isPure: boolean,
  ) {
    super();
  }

  static pure(value = ''): ReferralCode {
    return new ReferralCode(value, true);
  }

  static dirty(value: string): ReferralCode {
    return new ReferralCode(value, false);
  }

  /** Nine characters with at least one "#"; anything else, the empty start value too, is invalid. */
  get error(): ReferralCodeValidationError | null {
    return this.value.length === LENGTH && this.value.includes('#') ? null : 'invalid';
  }

  get isValid(): boolean {
    return this.error === null;
  }
}
