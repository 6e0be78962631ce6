import type { NarratorGender } from '@/core/infrastructure/narrator_gender';

import type { SessionSpeech } from '../application/session_voice';

/**
 * Speech that reports as the real client does; `failNext` makes the next request fail
 * (onLoad, then onError).
 */
export class FakeSpeech implements SessionSpeech {
  onLoad?: () => void;
  onStart?: () => void;
  onCompletion?: () => void;
  onError?: () => void;
  readonly spoken: { text: string; gender: NarratorGender }[] = [];
  failNext = false;
  closed = false;

  /** The audio arrives `startMs` after the request (a tick when 0) and plays `playMs`. */
  constructor(
    private readonly playMs = 500,
    private readonly startMs = 0,
  ) {}

  get lastText(): string | undefined {
    return this.spoken[this.spoken.length - 1]?.text;
  }

  async speak(text: string, gender: NarratorGender): Promise<void> {
    this.spoken.push({ text, gender });
    const fail = this.failNext;
    this.failNext = false;
    this.onLoad?.();
    await (this.startMs ? new Promise((resolve) => setTimeout(resolve, this.startMs)) : null);
    if (fail) {
      this.onError?.();
      return;
    }
    this.onStart?.();
    setTimeout(() => this.onCompletion?.(), this.playMs);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.onLoad = this.onStart = this.onCompletion = this.onError = undefined;
  }
}
