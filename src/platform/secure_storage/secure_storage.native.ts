/*
 * Hands each storage call to expo-secure-store inside `platformCall`, under the one label 'secure
 * storage', and keeps no copy of a value in memory.
 */
import * as SecureStore from 'expo-secure-store';

import { platformCall } from '../platform_error';

import type { SecureStorage } from './secure_storage_types';

/** The device's keystore-backed storage, default options. */
class DeviceSecureStorage implements SecureStorage {
  /**
   * A key with nothing stored gives null, not an error.
   */
  read(key: string): Promise<string | null> {
    return platformCall('secure storage', () => SecureStore.getItemAsync(key));
  }
  write(key: string, value: string): Promise<void> {
    return platformCall('secure storage', () => SecureStore.setItemAsync(key, value));
  }
  delete(key: string): Promise<void> {
    return platformCall('secure storage', () => SecureStore.deleteItemAsync(key));
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
