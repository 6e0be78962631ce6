/*
 * Holds the state of the challenge screen's load: the data and the status are separate fields, so
 * a challenge can be present while a reload is running or has failed.
 */
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';

import type { Challenge } from '../domain/challenge';

export type ChallengeStatus =
  Variant<'loading'> | Variant<'success'> | Variant<'failure', { failure: ZentariFailure }>;

const make = unionOf('ChallengeStatus');

export const ChallengeStatus = {
  loading: (): ChallengeStatus => make('loading'),
  success: (): ChallengeStatus => make('success'),
  failure: ({ failure }: { failure: ZentariFailure }): ChallengeStatus =>
    make('failure', { failure }),
};

/** Today's challenge of the last successful fetch, and how the latest fetch stands. */
export class ChallengeState extends Data {
  protected get typeName() {
    return 'ChallengeState';
  }

  /**
   * Undefined until a load has succeeded, whatever the status says.
   */
  readonly challenge: Challenge | undefined;
  readonly status: ChallengeStatus;

  constructor(fields: { challenge?: Challenge; status?: ChallengeStatus } = {}) {
    super();
    this.challenge = fields.challenge;
    // A state made without fields already counts as loading, so no idle status is needed.
    this.status = fields.status ?? ChallengeStatus.loading();
  }
}
