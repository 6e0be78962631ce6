import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformCall } from '../platform_error';

/**
 * The key-value preferences store. Every value is held in memory after `open`, so reads
 * are immediate; writes update memory at once and reach the device in the background
 * (the returned promise completes when they have).
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'zentari.';

class DeviceKeyValueStore implements KeyValueStore {
  constructor(private readonly values: Map<string, string>) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : value === 'true';
  }
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return platformCall('preferences', () => AsyncStorage.setItem(PREFIX + key, value));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return platformCall('preferences', () => AsyncStorage.removeItem(PREFIX + key));
  }
}

/** Loads every stored preference into memory. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) values.set(key.slice(PREFIX.length), value);
  return new DeviceKeyValueStore(values);
}
