import type { Vibrator } from './vibration_types';

/** Plain Node has no vibrator; tests use `FakeVibrator`. */
export function createVibrator(): Vibrator {
  throw new Error('Vibration is only available on a device or in the web build');
}
