import type { AudioRecorder } from './audio_types';

type Method = 'open' | 'start' | 'stop' | 'close';

/**
 * An in-memory recorder for tests. It notes every call in `calls` ("open", "start(<name>)",
 * "stop", "close"); a stop returns "/cache/<name>" unless `stopReturns` scripted otherwise.
 * `fail` makes the next call of a method reject; `startDelayMs` and `stopDelayMs` hold
 * start and stop back on a timer, so fake timers drive them.
 */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  /** Names given to `start`, in order. */
  readonly started: string[] = [];
  isOpen = false;
  isRecording = false;
  startDelayMs = 0;
  stopDelayMs = 0;
  private fileName: string | null = null;
  private readonly stopResults: (string | null)[] = [];
  private readonly failures = new Map<Method, Error>();

  /** The results of the next stops, in order (a path, or null for no file). */
  stopReturns(...results: (string | null)[]): this {
    this.stopResults.push(...results);
    return this;
  }

  /** Makes the next call of `method` reject with `error`. */
  fail(method: Method, error: Error = new Error(`recorder ${method} failed`)): this {
    this.failures.set(method, error);
    return this;
  }

  get stops(): number {
    return this.calls.filter((call) => call === 'stop').length;
  }

  get closed(): boolean {
    return this.calls.includes('close');
  }

  async open(): Promise<void> {
    this.calls.push('open');
    this.throwIfFailing('open');
    this.isOpen = true;
  }

  async start(fileName: string): Promise<void> {
    this.calls.push(`start(${fileName})`);
    this.started.push(fileName);
    await delay(this.startDelayMs);
    this.throwIfFailing('start');
    if (!this.isOpen) throw new Error('The recorder is not open');
    this.fileName = fileName;
    this.isRecording = true;
  }

  async stop(): Promise<string | null> {
    this.calls.push('stop');
    await delay(this.stopDelayMs);
    this.throwIfFailing('stop');
    const wasRecording = this.isRecording;
    this.isRecording = false;
    if (!wasRecording) return null;
    return this.stopResults.length > 0 ? this.stopResults.shift()! : `/cache/${this.fileName}`;
  }

  async close(): Promise<void> {
    this.calls.push('close');
    this.throwIfFailing('close');
    this.isRecording = false;
    this.isOpen = false;
  }

  private throwIfFailing(method: Method): void {
    const error = this.failures.get(method);
    if (!error) return;
    this.failures.delete(method);
    throw error;
  }
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
