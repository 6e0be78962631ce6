import { platformCall } from '../platform_error';

import type { SecureStorage } from './secure_storage_types';

const PREFIX = 'zentari.secure.';

/**
 * Development only: the web build keeps the values in the browser's localStorage, which is
 * NOT secure storage. The web build exists to run the app against the stand-in back end.
 */
class DevelopmentWebSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    return platformCall('secure storage', async () => localStorage.getItem(PREFIX + key));
  }
  write(key: string, value: string): Promise<void> {
    return platformCall('secure storage', async () => localStorage.setItem(PREFIX + key, value));
  }
  delete(key: string): Promise<void> {
    return platformCall('secure storage', async () => localStorage.removeItem(PREFIX + key));
  }
}

export function createSecureStorage(): SecureStorage {
  return new DevelopmentWebSecureStorage();
}
