import type { AudioPlayer, PlaybackEnd, PlaybackProgress } from './audio_types';

export type FakePlayback = {
  readonly source: { bytes: Uint8Array; contentType: string } | { url: string };
  readonly onFinished: PlaybackEnd;
};

/** A player for tests: nothing sounds; the test moves progress and ends playback. */
export class FakeAudioPlayer implements AudioPlayer {
  isOpen = false;
  closed = false;
  paused = false;
  /** Makes the next `open` fail. */
  failOpen: Error | null = null;
  /** Makes the next play fail. */
  failPlay: Error | null = null;
  readonly playbacks: FakePlayback[] = [];
  /** Every call, in order: "open", "play <url>", "play buffer", "pause", "resume", "stop", "close". */
  readonly calls: string[] = [];
  private current: FakePlayback | null = null;
  private readonly progressListeners = new Set<(progress: PlaybackProgress) => void>();

  async open(): Promise<void> {
    this.calls.push('open');
    if (this.failOpen) {
      const error = this.failOpen;
      this.failOpen = null;
      throw error;
    }
    this.isOpen = true;
  }
  async playBuffer(bytes: Uint8Array, contentType: string, onFinished: PlaybackEnd) {
    this.calls.push('play buffer');
    this.play({ source: { bytes, contentType }, onFinished });
  }
  async playUrl(url: string, onFinished: PlaybackEnd) {
    this.calls.push(`play ${url}`);
    this.play({ source: { url }, onFinished });
  }
  async pause() {
    this.calls.push('pause');
    this.paused = true;
  }
  async resume() {
    this.calls.push('resume');
    this.paused = false;
  }
  async stop() {
    this.calls.push('stop');
    this.current = null;
  }
  onProgress(listener: (progress: PlaybackProgress) => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }
  async close() {
    this.calls.push('close');
    this.isOpen = false;
    this.closed = true;
    this.current = null;
    this.progressListeners.clear();
  }

  /** True while a playback has started and not finished or stopped. */
  get isPlaying(): boolean {
    return this.current !== null && !this.paused;
  }
  /** Reports the position of the current playback. */
  progress(positionMs: number, durationMs: number): void {
    for (const listener of [...this.progressListeners]) listener({ positionMs, durationMs });
  }
  /** Ends the current playback as if it had played to its end, or, given an error, cut it. */
  finish(failure?: Error): void {
    const playback = this.current;
    this.current = null;
    playback?.onFinished(failure);
  }

  private play(playback: FakePlayback): void {
    if (!this.isOpen) throw new Error('The audio player is not open');
    if (this.failPlay) {
      const error = this.failPlay;
      this.failPlay = null;
      throw error;
    }
    this.playbacks.push(playback);
    this.current = playback;
    this.paused = false;
  }
}
