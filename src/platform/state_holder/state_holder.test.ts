/*
 * Exercises the state holders through small subclasses: a cubit that emits on call, and a bloc
 * that appends each handled event's value to a list. The order of that list shows whether handlers
 * overlapped or waited for each other. Gates hold a handler open until the test releases it, so no
 * timers are needed. The last case follows a thrown error from the handler through the bloc to the
 * console.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { resetServiceLocator } from '@/test_support/reset_service_locator';

import { Bloc } from './bloc';
import { Cubit } from './state_holder';

class CounterCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

type Event = { kind: 'wait'; gate: Promise<void>; value: number } | { kind: 'now'; value: number };

class LogBloc extends Bloc<Event, number[]> {
  constructor(sequential = false) {
    super([], { sequential });
  }
  protected async onEvent(event: Event) {
    if (event.kind === 'wait') await event.gate;
    // The state is read after the wait, so a held handler appends to what later events have
    // already added: [2] becomes [2, 1].
    this.emit([...this.state, event.value]);
  }
}

function gate() {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns; the `!`
  // tells the compiler so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('Cubit', () => {
  it('drops a state equal to the current one and everything after close', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set(1);
    // A new object with the same content; states are compared by deep equality, so the listener
    // isn't called again.
    cubit.set(1);
    cubit.set(2);
    await cubit.close();
    cubit.set(3);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toEqual({ count: 2 });
  });
});

describe('Bloc', () => {
  it('handles events concurrently: a waiting handler does not hold back later events', async () => {
    const bloc = new LogBloc();
    const first = gate();
    bloc.add({ kind: 'wait', gate: first.promise, value: 1 });
    bloc.add({ kind: 'now', value: 2 });
    await Promise.resolve();
    // The 'now' event reaches its emit without awaiting, while the first handler is still held at
    // its gate.
    expect(bloc.state).toEqual([2]);
    first.open();
    await first.promise;
    await Promise.resolve();
    expect(bloc.state).toEqual([2, 1]);
  });

  it('handles one event at a time when sequential, and ignores events after close', async () => {
    const bloc = new LogBloc(true);
    const first = gate();
    bloc.add({ kind: 'wait', gate: first.promise, value: 1 });
    bloc.add({ kind: 'now', value: 2 });
    // An immediate runs after the pending promise callbacks, so the queue has gone as far as it
    // can: event 1 waits at the gate and event 2 waits behind it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toEqual([]);
    first.open();
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toEqual([1, 2]);
    await bloc.close();
    bloc.add({ kind: 'now', value: 3 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toEqual([1, 2]);
  });

  it("logs a handler's error through the logger, as method, path and status only", async () => {
    // The bloc looks up its `Logger` in the shared locator when a handler fails, so the locator is
    // set up first.
    resetServiceLocator();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const headers = new AxiosHeaders({ Authorization: 'bearer secret-access-token' });
    const failure = new AxiosError('Request failed', 'ERR_BAD_REQUEST', {
      method: 'get',
      url: '/quenta/v1.0/config',
      headers,
    });
    class FailingBloc extends Bloc<'go', number> {
      constructor() {
        super(0);
      }
      /**
       * Throws synchronously instead of rejecting; the bloc makes the call inside its `try`, so
       * both end in `onError`.
       */
      protected onEvent(): never {
        throw failure;
      }
    }
    new FailingBloc().add('go');
    await new Promise((resolve) => setImmediate(resolve));
    // Compares the whole argument list, so a header value added to the line or passed as a second
    // argument would fail the test.
    expect(warn.mock.calls).toEqual([
      ['[error] An event handler failed: GET /quenta/v1.0/config -> ERR_BAD_REQUEST'],
    ]);
    expect(error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
