import { Logger } from '../logger/logger';

import { KeepAwakeLock } from './keep_awake_lock';
import type { WakeLock } from './wake_lock_types';

export function createWakeLock(): WakeLock {
  const logger = new Logger();
  return new KeepAwakeLock((action, error) => logger.e(`Wake lock ${action}`, error));
}
