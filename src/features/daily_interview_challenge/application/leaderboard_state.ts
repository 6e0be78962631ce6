import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';

import type { LeaderboardDto } from '../domain/leaderboard';

export type LeaderboardStatus =
  Variant<'loading'> | Variant<'success'> | Variant<'failure', { failure: ZentariFailure }>;

const make = unionOf('LeaderboardStatus');

export const LeaderboardStatus = {
  loading: (): LeaderboardStatus => make('loading'),
  success: (): LeaderboardStatus => make('success'),
  failure: ({ failure }: { failure: ZentariFailure }): LeaderboardStatus =>
    make('failure', { failure }),
};

/** The leaderboard of the last successful fetch, the latest fetch, and the time to the end. */
export class LeaderboardState extends Data {
  protected get typeName() {
    return 'LeaderboardState';
  }

  readonly leaderboard: LeaderboardDto | undefined;
  readonly status: LeaderboardStatus;
  /** Seconds until the challenge ends; 0 or less once it has. */
  readonly secondsLeft: number;

  constructor(fields: {
    leaderboard?: LeaderboardDto;
    status?: LeaderboardStatus;
    secondsLeft: number;
  }) {
    super();
    this.leaderboard = fields.leaderboard;
    this.status = fields.status ?? LeaderboardStatus.loading();
    this.secondsLeft = fields.secondsLeft;
  }
}
