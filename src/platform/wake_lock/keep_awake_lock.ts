import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { CallQueue } from '../call_queue';

import type { WakeLock } from './wake_lock_types';

export const WAKE_LOCK_TAG = 'zentari.spoken-session';

/**
 * The screen wake lock on expo-keep-awake, under one tag. Calls run one after another, so a
 * release asked for while the lock is still being taken releases it once it is held.
 */
export class KeepAwakeLock implements WakeLock {
  private readonly calls = new CallQueue();

  constructor(private readonly onError: (action: string, error: unknown) => void) {}

  activate(): Promise<void> {
    return this.run('activate', () => activateKeepAwakeAsync(WAKE_LOCK_TAG));
  }

  deactivate(): Promise<void> {
    return this.run('deactivate', () => deactivateKeepAwake(WAKE_LOCK_TAG));
  }

  private run(action: string, call: () => Promise<void>): Promise<void> {
    return this.calls.run(call).catch((error: unknown) => this.onError(action, error));
  }
}
