import type { Logger } from '../logger/logger';

import { KeepAwakeLock } from './keep_awake_lock';
import type { WakeLock } from './wake_lock_types';

/**
 * On the web expo-keep-awake uses the Screen Wake Lock API, which many browsers lack or
 * refuse (a hidden page, no secure context); the session runs on without it.
 */
export function createWakeLock(_logger: Logger): WakeLock {
  return new KeepAwakeLock(() => undefined);
}
