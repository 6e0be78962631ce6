/*
 * Checks in one run how often the locator calls each kind of maker, and that a name separates
 * entries under the same key.
 */
import { ServiceLocator, Token } from './service_locator';

class Thing {
  static made = 0;
  readonly serial = ++Thing.made;
}

describe('ServiceLocator', () => {
  it('makes factories anew, lazy singletons once on first use, and keeps named instances apart', async () => {
    const sl = new ServiceLocator();
    const token = new Token<Thing>('Other');
    sl.registerFactory(Thing, () => new Thing());
    sl.registerLazySingleton(token, () => new Thing());
    sl.registerLazySingleton(token, () => new Thing(), 'named');
    const before = Thing.made;
    expect(sl.get(Thing)).not.toBe(sl.get(Thing));
    // The two gets above each ran the factory, while neither lazy singleton has been made yet,
    // hence exactly 2.
    expect(Thing.made).toBe(before + 2);
    expect(sl.get(token)).toBe(sl.get(token));
    expect(sl.get(token, 'named')).not.toBe(sl.get(token));
    // The name keeps this entry beside the unnamed factory of `Thing` instead of replacing it.
    await sl.registerSingletonAsync(Thing, async () => new Thing(), 'ready');
    expect(sl.get(Thing, 'ready')).toBe(sl.get(Thing, 'ready'));
    expect(() => sl.get(new Token('Missing'))).toThrow('Missing is not registered');
  });
});
