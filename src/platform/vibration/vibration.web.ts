import type { Vibrator } from './vibration_types';

const PULSE_MS = 400;

/** The Vibration API where the browser has it (phones' Chrome); nothing elsewhere. */
export function createVibrator(): Vibrator {
  return {
    vibrate: () => {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(PULSE_MS);
      }
    },
  };
}
