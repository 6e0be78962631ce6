/*
 * Loads the challenge through the repository and publishes it together with the status of the
 * load. It can be called again for a reload, during which the earlier challenge stays readable in
 * the state.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { ChallengeState, ChallengeStatus } from './challenge_state';

/** Fetches today's challenge for the signed-in user. */
export class ChallengeCubit extends Cubit<ChallengeState> {
  constructor(
    private readonly repository: DicInterviewRepository = sl.get(DicInterviewRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new ChallengeState());
  }

  /** Every load passes through `loading`; a failure keeps the challenge fetched before. */
  async loadChallengeStatus(): Promise<void> {
    // On a new cubit this equals the starting state, so subscribers hear nothing until the load
    // ends.
    this.emit(this.state.copyWith({ status: ChallengeStatus.loading() }));
    const result = await callRepository(
      "Today's challenge could not be loaded",
      () => this.repository.getChallenge(),
      this.logger,
    );
    // Challenge and success arrive in one emit, so no listener sees success beside an older
    // challenge.
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: ChallengeStatus.failure({ failure: result.value }) })
        : new ChallengeState({ challenge: result.value, status: ChallengeStatus.success() }),
    );
  }
}
