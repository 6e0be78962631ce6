import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import type { KeyValueStore } from '@/platform/preferences/key_value_store';

const NAME = 'name';
const LAST_NAME = 'lastName';
const PHOTO = 'photo';
const USER_UUID = 'userUuid';

type ProfileListener = () => void;

/**
 * The cached profile in the key-value preferences, and a change notifier for it. Setters
 * update the value at once and write it to the device in the background.
 */
export class ProfileRepository {
  private readonly listeners = new Set<ProfileListener>();
  private revision = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: Logger = sl.get(Logger),
  ) {}

  /** Changes with every write made through this repository, notified or not. */
  get version(): number {
    return this.revision;
  }

  get firstName(): string {
    return this.store.getString(NAME) ?? '';
  }
  set firstName(value: string) {
    this.write(this.store.setString(NAME, value));
    this.notifyListeners();
  }

  get lastName(): string {
    return this.store.getString(LAST_NAME) ?? '';
  }
  set lastName(value: string) {
    this.write(this.store.setString(LAST_NAME, value));
    this.notifyListeners();
  }

  get photoUrl(): string | null {
    return this.store.getString(PHOTO) ?? null;
  }
  set photoUrl(value: string | null) {
    this.write(value === null ? this.store.remove(PHOTO) : this.store.setString(PHOTO, value));
    this.notifyListeners();
  }

  get uuid(): string | null {
    return this.store.getString(USER_UUID) ?? null;
  }
  /** Removing notifies nobody; a new id notifies once it has been written. */
  set uuid(value: string | null) {
    if (value === null) {
      this.write(this.store.remove(USER_UUID));
    } else {
      this.write(this.store.setString(USER_UUID, value).then(() => this.notifyListeners()));
    }
  }

  get initials(): string {
    return (this.firstName.slice(0, 1) + this.lastName.slice(0, 1)).toUpperCase();
  }

  /** Removes the cached profile; the onboarding flag and other keys stay. Notifies nobody. */
  async clear(): Promise<void> {
    this.revision++;
    await Promise.all([NAME, LAST_NAME, PHOTO, USER_UUID].map((key) => this.store.remove(key)));
  }

  /** Calls `listener` after each change; returns the function that removes it. */
  addListener(listener: ProfileListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private write(pending: Promise<void>): void {
    this.revision++;
    pending.catch((error) => this.logger.e('Could not store the cached profile', error));
  }
}
