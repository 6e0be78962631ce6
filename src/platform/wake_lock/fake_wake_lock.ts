/*
 * Records wake-lock calls in memory; repeated calls keep counting, while `isActive` reflects only
 * the latest.
 */
import type { WakeLock } from './wake_lock_types';

export class FakeWakeLock implements WakeLock {
  isActive = false;
  activations = 0;
  deactivations = 0;

  async activate(): Promise<void> {
    this.activations += 1;
    this.isActive = true;
  }

  async deactivate(): Promise<void> {
    this.deactivations += 1;
    this.isActive = false;
  }
}
