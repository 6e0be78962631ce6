import type { NarratorGender } from '@/core/infrastructure/narrator_gender';

/**
 * A speech client for screen tests with the real one's callbacks: `speak` records the text
 * and voice and calls `onLoad`; the test then plays `start()`, `complete()` or `fail()`.
 */
export class ScriptedTts {
  onLoad?: () => void;
  onStart?: () => void;
  onCompletion?: () => void;
  onError?: () => void;
  readonly spoken: { text: string; gender: NarratorGender }[] = [];
  closed = false;
  /** When set, `speak` rejects with it (an error the client lets through). */
  throwOnSpeak?: Error;

  async speak(text: string, gender: NarratorGender): Promise<void> {
    this.spoken.push({ text, gender });
    this.onLoad?.();
    if (this.throwOnSpeak) throw this.throwOnSpeak;
  }

  start(): void {
    this.onStart?.();
  }

  complete(): void {
    this.onCompletion?.();
  }

  fail(): void {
    this.onError?.();
  }

  async close(): Promise<void> {
    this.onLoad = this.onStart = this.onCompletion = this.onError = undefined;
    this.closed = true;
  }
}
