// STUB until the shell branch's fake player lands: an in-memory `AudioPlayer` that tests drive.
import type { AudioPlayer, PlaybackProgress } from '../../../platform/audio/audio_types';

export class ScriptedAudioPlayer implements AudioPlayer {
  isOpen = false;
  readonly calls: string[] = [];
  /** When set, the next playUrl rejects with it. */
  failNextStart: Error | undefined;
  private readonly listeners = new Set<(progress: PlaybackProgress) => void>();
  /** The end-of-playback callback of every started recording, in order. */
  readonly finishers: (() => void)[] = [];

  async open(): Promise<void> {
    this.isOpen = true;
    this.calls.push('open');
  }
  async playBuffer(): Promise<void> {
    throw new Error('not used');
  }
  async playUrl(url: string, onFinished: () => void): Promise<void> {
    this.calls.push(`play ${url}`);
    const failure = this.failNextStart;
    this.failNextStart = undefined;
    if (failure) throw failure;
    this.finishers.push(onFinished);
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  onProgress(listener: (progress: PlaybackProgress) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async close(): Promise<void> {
    this.isOpen = false;
    this.calls.push('close');
  }

  /** Reports progress as the platform does once a second. */
  progress(positionMs: number, durationMs: number): void {
    for (const listener of [...this.listeners]) listener({ positionMs, durationMs });
  }
  /** Plays the current recording to its end. */
  finish(): void {
    this.finishers.at(-1)?.();
  }
}
