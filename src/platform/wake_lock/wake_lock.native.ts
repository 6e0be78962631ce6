/*
 * Builds the keep-awake lock so that a failed call is logged and its promise still resolves.
 */
import type { Logger } from '../logger/logger';

import { KeepAwakeLock } from './keep_awake_lock';
import type { WakeLock } from './wake_lock_types';

export function createWakeLock(logger: Logger): WakeLock {
  return new KeepAwakeLock((action, error) => logger.e(`Wake lock ${action}`, error));
}
