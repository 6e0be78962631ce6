import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { StateHolder } from './state_holder';

// `any`: a holder's state type is invariant (its listeners take and give it).
type AnyHolder = StateHolder<any>;
type HolderType<H> = abstract new (...args: any[]) => H;

class LazyHolder<H extends AnyHolder> {
  private instance: H | undefined;
  private pendingClose = false;

  constructor(
    private readonly create: () => H,
    private readonly owned: boolean,
  ) {}

  get(): H {
    if (!this.instance) this.instance = this.create();
    return this.instance;
  }

  /** Keeps the holder alive when a development double effect re-mounts the provider. */
  retain(): void {
    this.pendingClose = false;
  }

  release(): void {
    if (!this.owned) return;
    this.pendingClose = true;
    queueMicrotask(() => {
      if (this.pendingClose && this.instance) void this.instance.close();
    });
  }
}

type Registry = ReadonlyMap<unknown, LazyHolder<AnyHolder>>;
const RegistryContext = createContext<Registry>(new Map());

type ProviderProps<H extends AnyHolder> = {
  type: HolderType<H>;
  children: ReactNode;
} & (
  | { /** Made on first use, closed when the provider goes. */ create: () => H; value?: never }
  | {
      /** An existing holder that the provider neither makes nor closes. */ value: H;
      create?: never;
    }
);

/** Provides a state holder of `type` to the subtree. */
export function BlocProvider<H extends AnyHolder>(props: ProviderProps<H>) {
  const parent = useContext(RegistryContext);
  const [create] = useState(() => props.create);
  const value = props.value;
  const lazy = useMemo(
    () => (value ? new LazyHolder(() => value, false) : new LazyHolder(create!, true)),
    [value, create],
  );
  const registry = useMemo(() => {
    const next = new Map(parent);
    next.set(props.type, lazy as unknown as LazyHolder<AnyHolder>);
    return next;
  }, [parent, props.type, lazy]);
  useEffect(() => {
    lazy.retain();
    return () => lazy.release();
  }, [lazy]);
  return <RegistryContext.Provider value={registry}>{props.children}</RegistryContext.Provider>;
}

/** The nearest provided holder of `type` (made now if it was not yet). */
export function useBloc<H extends AnyHolder>(type: HolderType<H>): H {
  const lazy = useContext(RegistryContext).get(type);
  if (!lazy) throw new Error(`No ${type.name} provided above this component`);
  return lazy.get() as H;
}

type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/**
 * Subscribes to a holder's state (or a selection of it) and rebuilds on change. A selection
 * must return the same value for the same state (a field, not a new object).
 */
export function useBlocState<H extends AnyHolder>(holder: H): StateOf<H>;
export function useBlocState<H extends AnyHolder, T>(
  holder: H,
  select: (state: StateOf<H>) => T,
): T;
export function useBlocState<H extends AnyHolder, T>(
  holder: H,
  select?: (state: StateOf<H>) => T,
): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => {
    const state = holder.state as StateOf<H>;
    return select ? select(state) : (state as unknown as T);
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `listener` for every state the holder emits while mounted (never from render), with
 * the state before it. `listenWhen` filters on the previous and the next state.
 */
export function useBlocListener<H extends AnyHolder>(
  holder: H,
  listener: (state: StateOf<H>, previous: StateOf<H>) => void,
  listenWhen?: (previous: StateOf<H>, state: StateOf<H>) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    let previous = holder.state as StateOf<H>;
    return holder.subscribe((next) => {
      const state = next as StateOf<H>;
      const before = previous;
      previous = state;
      if (!whenRef.current || whenRef.current(before, state)) listenerRef.current(state, before);
    });
  }, [holder]);
}

/**
 * A page's own holder for a provider's `create`: made by `make`, with its first load
 * started at once.
 */
export function createAndLoad<H extends AnyHolder>(
  make: () => H,
  load: (holder: H) => unknown,
): () => H {
  return () => {
    const holder = make();
    void load(holder);
    return holder;
  };
}

/**
 * Runs `load` once, when the screen opens: not again on a later render, nor when a
 * development double effect repeats the mount.
 */
export function useLoadOnOpen(load: () => unknown): void {
  const started = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadRef.current();
  }, []);
}
