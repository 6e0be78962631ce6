import type { PeriodicTimer, SessionClock } from './session_clock';

/** The seconds a user has for one answer. */
export const ANSWER_SECONDS = 60;

/** The timer period of a session. */
const SECOND_MS = 1000;

/**
 * The one periodic timer of a spoken session, on its clock: starting it cancels the one that
 * runs, so that two never run together.
 */
export class AnswerTimer {
  private running: PeriodicTimer | null = null;

  constructor(private readonly clock: SessionClock) {}

  /** Calls `onTick` every second until cancelled. */
  start(onTick: () => void): void {
    this.cancel();
    this.running = this.clock.periodic(SECOND_MS, onTick);
  }

  /**
   * Counts an answer down: each second `tick` while `timeLeft()` is 1 or more, then, at the
   * second that finds it below 1, `end` once.
   */
  countDown(timeLeft: () => number, tick: () => void, end: () => void): void {
    this.start(() => {
      if (timeLeft() >= 1) return tick();
      this.cancel();
      end();
    });
  }

  cancel(): void {
    this.running?.cancel();
    this.running = null;
  }

  /**
   * An answer submitted before its first second has passed waits that second out, so that the
   * recorder has written something to stop.
   */
  async waitOutFirstSecond(timeLeft: number): Promise<void> {
    if (timeLeft === ANSWER_SECONDS) await this.clock.delay(SECOND_MS);
  }
}
