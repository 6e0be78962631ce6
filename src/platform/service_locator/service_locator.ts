/** A key for an object in the locator: a class, or a token for an interface. */
export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class Token<T> {
  /** Only carries the type; never set. */
  private readonly _type?: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazy'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'ready'; value: unknown };

function keyName(key: Key<unknown>, name?: string): string {
  const base = key instanceof Token ? key.name : key.name;
  return name ? `${base} (${name})` : base;
}

/**
 * The process-wide registry: factories, lazy singletons, named instances and instances
 * created (and awaited) before start.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();

  private put(key: Key<unknown>, name: string | undefined, entry: Entry): void {
    let named = this.entries.get(key);
    if (!named) this.entries.set(key, (named = new Map()));
    named.set(name ?? '', entry);
  }

  registerFactory<T>(key: Key<T>, make: () => T, name?: string): void {
    this.put(key, name, { kind: 'factory', make });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T, name?: string): void {
    this.put(key, name, { kind: 'lazy', make });
  }

  registerSingleton<T>(key: Key<T>, value: T, name?: string): void {
    this.put(key, name, { kind: 'ready', value });
  }

  /** Creates the instance now and waits for it; later requests return it. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    make: () => Promise<T>,
    name?: string,
  ): Promise<void> {
    this.put(key, name, { kind: 'ready', value: await make() });
  }

  isRegistered<T>(key: Key<T>, name?: string): boolean {
    return this.entries.get(key)?.has(name ?? '') ?? false;
  }

  get<T>(key: Key<T>, name?: string): T {
    const entry = this.entries.get(key)?.get(name ?? '');
    if (!entry) throw new Error(`${keyName(key, name)} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.make() as T;
      case 'ready':
        return entry.value as T;
      case 'lazy':
        if (!entry.instance) entry.instance = { value: entry.make() };
        return entry.instance.value as T;
    }
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.entries.clear();
  }
}
