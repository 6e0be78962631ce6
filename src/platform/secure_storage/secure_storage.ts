import type { SecureStorage } from './secure_storage_types';

/** Plain Node has no secure storage; tests register `FakeSecureStorage`. */
export function createSecureStorage(): SecureStorage {
  throw new Error('Secure storage is only available on a device or in the web build');
}
