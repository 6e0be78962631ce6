import type { Logger } from '../logger/logger';

import type { WakeLock } from './wake_lock_types';

/** Plain Node has no screen; tests use `FakeWakeLock`. */
export function createWakeLock(_logger: Logger): WakeLock {
  throw new Error('The wake lock is only available on a device or in the web build');
}
