import { TRANSITION_MS } from './transitions';

export type MoveGuard = {
  /** Runs `move`, unless a move ran less than a transition ago: then answers `ignored`. */
  once<T>(ignored: T, move: () => T): T;
  /** The move ended early (the pushed page is gone again): the next one runs. */
  settled(): void;
};

/**
 * One page's moves: a second one asked while the first runs (the second tap of a double tap)
 * is ignored.
 */
export function moveGuard(): MoveGuard {
  let busyUntil = 0;
  return {
    once(ignored, move) {
      const now = Date.now();
      if (now < busyUntil) return ignored;
      busyUntil = now + TRANSITION_MS;
      return move();
    },
    settled() {
      busyUntil = 0;
    },
  };
}

/** For the app's own moves (services, the root's wiring): each one runs. */
export const unguarded: MoveGuard = { once: (_, move) => move(), settled: () => {} };
