import { JsonReadError } from '@/core/shared/json';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage_types';

import { Credentials } from '../domain/credentials';

const KEY = 'credentials';

/**
 * Keeps the credentials in secure storage across starts and in memory while the app runs.
 * Platform errors of the storage reach the caller.
 */
export class CredentialsStorage {
  private cached: Credentials | null = null;

  constructor(private readonly storage: SecureStorage) {}

  async read(): Promise<Credentials | null> {
    if (this.cached) return this.cached;
    const text = await this.storage.read(KEY);
    if (text === null) return null;
    const credentials = parse(text);
    // Unreadable text counts as no credentials; it is read again next time.
    if (credentials) this.cached = credentials;
    return credentials;
  }

  async save(credentials: Credentials): Promise<void> {
    this.cached = credentials;
    await this.storage.write(KEY, JSON.stringify(credentials.toJson()));
  }

  async clear(): Promise<void> {
    this.cached = null;
    await this.storage.delete(KEY);
  }
}

function parse(text: string): Credentials | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  try {
    return Credentials.fromJson(json, 'stored credentials');
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}
