import { sl } from '@/core/shared/service_locator';

import { CallQueue } from '../call_queue';
import { Logger } from '../logger/logger';

import { StateHolder } from './state_holder';

/**
 * An event-driven state holder. Each event is handed to the one handler; handlers run
 * concurrently unless the bloc is built `sequential`, in which case each event waits for
 * the handler of the one before. Events added after close() are ignored.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly calls = new CallQueue();

  protected constructor(
    initialState: S,
    private readonly options: { sequential?: boolean } = {},
  ) {
    super(initialState);
  }

  protected abstract onEvent(event: E): Promise<void> | void;

  add(event: E): void {
    if (this.isClosed) return;
    if (this.options.sequential) {
      void this.calls.run(async () => (this.isClosed ? undefined : this.run(event)));
    } else {
      void this.run(event);
    }
  }

  private async run(event: E): Promise<void> {
    try {
      await this.onEvent(event);
    } catch (error) {
      this.onError(error);
    }
  }

  /**
   * An error thrown by a handler; by default a log line. The logger describes the error
   * (a request error by method, path and status), never its headers or body.
   */
  protected onError(error: unknown): void {
    sl.get(Logger).e('An event handler failed', error);
  }
}
