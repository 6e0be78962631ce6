/*
 * Runs ProfileRepository over an in-memory store, so a test can compare what the getters say with
 * the raw keys left behind. A counting listener added in `setUp` records notifications, and their
 * timing is the main subject: at once for names and photo, after the write for a new id, none for
 * a removed id or a clear. Tests that depend on a background write wait for a later event loop
 * turn before they look.
 */
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';

import { ProfileRepository } from './profile_repository';

function setUp() {
  const store = new InMemoryKeyValueStore();
  const repository = new ProfileRepository(store);
  // The count is handed out through a function because returning the number itself would freeze it
  // at 0.
  let notified = 0;
  repository.addListener(() => notified++);
  return { store, repository, notifications: () => notified };
}

describe('ProfileRepository', () => {
  it('has empty names, no photo, no id and no initials before any sign-in', () => {
    const { repository } = setUp();
    expect([
      repository.firstName,
      repository.lastName,
      repository.photoUrl,
      repository.uuid,
    ]).toEqual(['', '', null, null]);
    expect(repository.initials).toBe('');
  });

  it('notifies at once on every name and photo write, the value readable at once', () => {
    const { store, repository, notifications } = setUp();
    repository.firstName = 'priya';
    expect(repository.firstName).toBe('priya');
    repository.lastName = 'Sharma';
    repository.photoUrl = 'https://p/1.png';
    // Writing null removes the key and still notifies, so four writes give four notifications
    // while only `name` and `lastName` remain in the store.
    repository.photoUrl = null;
    expect(notifications()).toBe(4);
    expect(store.values.has('photo')).toBe(false);
    expect([...store.values.keys()]).toEqual(['name', 'lastName']);
  });

  it('notifies for a new user id only after the write, and not for its removal', async () => {
    const { store, repository, notifications } = setUp();
    // The promise executor runs synchronously, so `release` is already assigned when the next
    // statement runs; the `!` tells the compiler so.
    let release!: () => void;
    const written = new Promise<void>((resolve) => (release = resolve));
    const setString = store.setString.bind(store);
    // Holds the write back until `release()`, which makes the gap between setting the id and
    // notifying observable.
    store.setString = async (key, value) => {
      await written;
      return setString(key, value);
    };
    repository.uuid = 'u1';
    expect(notifications()).toBe(0);
    release();
    await written;
    // `setImmediate` fires after the queued promise callbacks have run, so the write and the
    // notification chained to it are done by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications()).toBe(1);
    expect(repository.uuid).toBe('u1');
    repository.uuid = null;
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications()).toBe(1);
    expect(repository.uuid).toBeNull();
  });

  it.each([
    ['priya', '', 'P'],
    ['Priya', 'sharma', 'PS'],
    ['', 'Sharma', 'S'],
  ])('initials of %j %j are %j', (first, last, initials) => {
    const { repository } = setUp();
    repository.firstName = first;
    repository.lastName = last;
    expect(repository.initials).toBe(initials);
  });

  it('clear removes the four profile keys, keeps the onboarding flag and notifies nobody', async () => {
    const { store, repository, notifications } = setUp();
    store.values.set('hasPassedOnboarding', true);
    store.values.set('other', 'kept');
    // Filled directly in the store, because the repository's setters would notify and spoil the
    // expected count of 0.
    for (const [key, value] of [
      ['name', 'Priya'],
      ['lastName', 'Sharma'],
      ['photo', 'https://p/1.png'],
      ['userUuid', 'u1'],
    ]) {
      store.values.set(key, value);
    }
    await repository.clear();
    expect(notifications()).toBe(0);
    expect(Object.fromEntries(store.values)).toEqual({ hasPassedOnboarding: true, other: 'kept' });
    expect([repository.firstName, repository.photoUrl, repository.uuid]).toEqual(['', null, null]);
  });

  it('stops notifying a removed listener', () => {
    const { repository, notifications } = setUp();
    const seen: string[] = [];
    const remove = repository.addListener(() => seen.push(repository.firstName));
    repository.firstName = 'A';
    remove();
    repository.firstName = 'B';
    expect(seen).toEqual(['A']);
    // The listener from `setUp` is still registered and hears both 'A' and 'B'; the removed one
    // heard just 'A'.
    expect(notifications()).toBe(2);
  });
});
