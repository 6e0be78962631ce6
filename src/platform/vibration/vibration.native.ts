import { Vibration } from 'react-native';

import type { Vibrator } from './vibration_types';

/** Android's vibrator (the app declares the VIBRATE permission). */
export function createVibrator(): Vibrator {
  return { vibrate: () => Vibration.vibrate() };
}
