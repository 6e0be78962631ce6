import type { AudioSession } from './audio_types';

/** Counts the configurations; `failNext` makes the next one reject. */
export class FakeAudioSession implements AudioSession {
  configured = 0;
  failNext: Error | null = null;

  async configureForSpokenAudio(): Promise<void> {
    const error = this.failNext;
    this.failNext = null;
    if (error) throw error;
    this.configured += 1;
  }
}
