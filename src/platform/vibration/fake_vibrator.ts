import type { Vibrator } from './vibration_types';

/** Counts the vibrations asked for. */
export class FakeVibrator implements Vibrator {
  vibrations = 0;

  vibrate(): void {
    this.vibrations += 1;
  }
}
