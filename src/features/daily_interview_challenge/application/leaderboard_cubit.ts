/*
 * Keeps a leaderboard and a countdown in one state that two writers share: a one-second interval
 * changes only the seconds left, while load changes only the status and the fetched board. Both
 * patch the current state, so neither undoes the other's part. Construction starts the count but
 * no fetch; the owner calls load, and close ends the interval.
 */
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { secondsUntil } from '../domain/seconds_until';
import { DicInterviewRepository } from '../infrastructure/dic_interview_repository';

import { LeaderboardState, LeaderboardStatus } from './leaderboard_state';
import { shownFailure } from './shown_failure';

/**
 * The leaderboard and the count to the challenge's end. The count is taken from the clock once
 * and then lowered by one a second, independently of the loads, which keep it as it stands.
 */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    endDate: Date,
    private readonly repository: DicInterviewRepository = sl.get(DicInterviewRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new LeaderboardState({ secondsLeft: secondsUntil(endDate) }));
    // A challenge already over gets no interval, so its count stays at the first value.
    if (this.state.secondsLeft > 0) this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const next = this.state.secondsLeft - 1;
    // Stopping comes before the emit, yet the last value still goes out: from 2, the ticks emit 1,
    // then 0, and end.
    if (next <= 0) this.stopTimer();
    this.emit(this.state.copyWith({ secondsLeft: next }));
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: LeaderboardStatus.loading() }));
    const result = await callRepository(
      'The leaderboard could not be loaded',
      () => this.repository.getLeaderBoard(),
      this.logger,
    );
    if (!result.isLeft) {
      this.emit(
        this.state.copyWith({ leaderboard: result.value, status: LeaderboardStatus.success() }),
      );
      return;
    }
    const failure = shownFailure(result);
    // Only the status is patched, so a board fetched earlier outlasts a failed reload.
    this.emit(this.state.copyWith({ status: LeaderboardStatus.failure({ failure }) }));
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override async close(): Promise<void> {
    // Cleared first, so no tick emits once the base class is closing.
    this.stopTimer();
    await super.close();
  }
}
