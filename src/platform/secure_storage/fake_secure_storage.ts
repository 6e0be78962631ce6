/*
 * An in-memory map plays the part of secure storage, and each call passes the same failure check
 * before it touches that map.
 */
import { PlatformError } from '../platform_error';

import type { SecureStorage } from './secure_storage_types';

/** Secure storage in memory that counts its reads; `failWith` makes every call fail. */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  reads = 0;
  failWith: PlatformError | null = null;

  async read(key: string): Promise<string | null> {
    // Counted ahead of the check, so a read that fails through `failWith` still adds one.
    this.reads++;
    this.check();
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
