import { ZentariFailure } from '@/core/domain/zentari_failure';
import { callRepository, threw } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { ReferralCode } from '../domain/referral_code';
import { ReferralRepository } from '../infrastructure/referral_repository';

import { ReferralCodeState } from './referral_code_state';

/** The referral code a new user may enter once, after the first sign-in. */
export class ReferralCodeCubit extends Cubit<ReferralCodeState> {
  constructor(
    private readonly repository: ReferralRepository = sl.get(ReferralRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new ReferralCodeState());
  }

  /** An edit starts afresh: no failure, nothing submitted. */
  referralCodeChanged(value: string): void {
    this.emit(new ReferralCodeState({ referralCode: ReferralCode.dirty(value.trim()) }));
  }

  /** Sends a valid code; a second call while one is sent, or after success, does nothing. */
  async submit(): Promise<void> {
    const { referralCode, status } = this.state;
    if (!referralCode.isValid || status === 'inProgress' || status === 'success') return;
    this.emit(new ReferralCodeState({ referralCode, status: 'inProgress' }));
    const result = await callRepository(
      'Referral code not sent',
      () => this.repository.submitCode(referralCode.value),
      this.logger,
    );
    if (!result.isLeft) {
      this.emit(this.state.copyWith({ status: 'success', failure: undefined }));
      return;
    }
    // A call that threw carries a diagnostic, not the server's word: the user reads only
    // "Something went wrong!".
    const failure = threw(result) ? ZentariFailure.api({ errorCode: 0 }) : result.value;
    this.emit(this.state.copyWith({ status: 'failure', failure }));
  }
}
