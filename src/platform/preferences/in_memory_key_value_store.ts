/*
 * Keeps preferences in one map, with strings and booleans stored as their own types. A key holds
 * one value whatever its type: after `setBool` on a key that held text, `getString` gives
 * undefined and `getBool` gives the new value.
 */
import type { KeyValueStore } from './key_value_store';

/** A preferences store held only in memory (tests). */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string | boolean>();

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
