import type { WakeLock } from './wake_lock_types';

/** Plain Node has no screen; tests use `FakeWakeLock`. */
export function createWakeLock(): WakeLock {
  throw new Error('The wake lock is only available on a device or in the web build');
}
