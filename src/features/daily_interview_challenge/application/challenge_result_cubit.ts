/*
 * Loads the result for one participation id, handing the request to the inherited run. The id is
 * fixed at construction, so another attempt needs another cubit.
 */
import { left } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';

import type { ChallengeResult } from '../domain/challenge_result';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { OneShotLoadCubit } from './one_shot_load';

/** The scored result of the user's attempt. */
export class ChallengeResultCubit extends OneShotLoadCubit<ChallengeResult> {
  constructor(
    private readonly participationId: string,
    private readonly repository = sl.get(DicInterviewRepository),
  ) {
    super('The challenge result could not be loaded');
  }

  load(): Promise<void> {
    // Without an attempt id there is nothing to ask for.
    if (this.participationId === '') {
      // The failure goes through run like a server's refusal would, so listeners see an ordinary
      // failed load although no request is sent.
      return this.run(async () => left(ZentariFailure.api({ errorCode: 0 })));
    }
    return this.run(() => this.repository.getChallengeResult(this.participationId));
  }
}
