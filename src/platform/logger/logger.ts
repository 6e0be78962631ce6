import { describeError } from '@/core/infrastructure/http/transport_error';

/** Diagnostic lines on the debug console. Callers never pass tokens, headers or bodies. */
export class Logger {
  d(message: string): void {
    if (typeof __DEV__ === 'undefined' || __DEV__) console.log(`[debug] ${message}`);
  }

  e(message: string, error?: unknown): void {
    console.warn(`[error] ${message}${error === undefined ? '' : `: ${describeError(error)}`}`);
  }
}
