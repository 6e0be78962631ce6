/** The device's vibration motor. */
export interface Vibrator {
  /** One short vibration; nothing where the device or browser has none. */
  vibrate(): void;
}
