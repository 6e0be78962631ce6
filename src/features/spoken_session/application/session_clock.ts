/** A running periodic timer. */
export interface PeriodicTimer {
  cancel(): void;
}

/** The timers of a session; the system one goes through the global timer functions. */
export interface SessionClock {
  periodic(periodMs: number, onFire: () => void): PeriodicTimer;
  delay(ms: number): Promise<void>;
}

export const systemClock: SessionClock = {
  periodic(periodMs, onFire) {
    const handle = setInterval(onFire, periodMs);
    return { cancel: () => clearInterval(handle) };
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
