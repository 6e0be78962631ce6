/*
 * Plays one sound at a time through a single audio element and reports its position and its end.
 * Both play methods go through `start`, which sets the end callback once the element's `play()`
 * has resolved; from then on the element's events lead to `end`, which uses the callback up. The
 * play event starts a progress timer, and pausing, ending or failing stops it. `open` has to come
 * before a play, and after `close` it builds a new element.
 */
import { platformCall } from '../platform_error';

import type { AudioPlayer, PlaybackEnd, PlaybackProgress } from './audio_types';

const PROGRESS_MS = 1000;

/** The browser's player: an audio element; audio from memory plays from a Blob address. */
class WebAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private blobUrl: string | null = null;
  private onFinished: PlaybackEnd | null = null;
  /** A pause this player asked for, whose event has not arrived yet. */
  private ownPause = false;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private readonly progressListeners = new Set<(progress: PlaybackProgress) => void>();

  get isOpen(): boolean {
    return this.audio !== null;
  }

  async open(): Promise<void> {
    if (this.audio) return;
    await platformCall('audio player', async () => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('ended', this.onEnded);
      audio.addEventListener('play', this.startProgress);
      audio.addEventListener('pause', this.onPause);
      audio.addEventListener('error', this.onError);
      this.audio = audio;
    });
  }

  async playBuffer(bytes: Uint8Array, contentType: string, onFinished: PlaybackEnd): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    try {
      await this.start(url, onFinished);
    } catch (error) {
      // Nothing else holds this address yet, so a failed start has to release it here or the bytes
      // stay in memory.
      URL.revokeObjectURL(url);
      throw error;
    }
    // The earlier blob goes after the new source has taken its place; the field must still hold
    // the old address here.
    this.revokeBlob();
    this.blobUrl = url;
  }

  async playUrl(url: string, onFinished: PlaybackEnd): Promise<void> {
    await this.start(url, onFinished);
    this.revokeBlob();
  }

  async pause(): Promise<void> {
    if (this.audio) this.pauseAudio(this.audio);
  }

  async resume(): Promise<void> {
    if (this.audio) await platformCall('audio player', () => this.audio!.play());
  }

  async stop(): Promise<void> {
    // Cleared before the pause, so a stopped playback reports no end.
    this.onFinished = null;
    if (!this.audio) return;
    this.pauseAudio(this.audio);
    this.audio.currentTime = 0;
  }

  onProgress(listener: (progress: PlaybackProgress) => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  async close(): Promise<void> {
    this.onFinished = null;
    this.progressListeners.clear();
    // Needed here because the pause listener, which would stop the timer, is removed before the
    // element is paused.
    this.stopProgress();
    const audio = this.audio;
    this.audio = null;
    if (audio) {
      audio.removeEventListener('ended', this.onEnded);
      audio.removeEventListener('play', this.startProgress);
      audio.removeEventListener('pause', this.onPause);
      audio.removeEventListener('error', this.onError);
      audio.pause();
      // Dropping the source and loading again makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
    }
    this.revokeBlob();
  }

  /**
   * Plays `url`. A failure before playback starts rejects; `onFinished` hears of the end, or
   * of a failure, from then on.
   */
  private async start(url: string, onFinished: PlaybackEnd): Promise<void> {
    const audio = this.audio;
    if (!audio) throw new Error('The audio player is not open');
    // The earlier playback loses its callback before it is paused, so being replaced does not
    // count as an end.
    this.onFinished = null;
    this.pauseAudio(audio);
    audio.src = url;
    await platformCall('audio player', () => audio.play());
    // The player was closed during the wait, and perhaps opened again with another element; this
    // playback then has nobody to tell.
    if (this.audio !== audio) return;
    this.onFinished = onFinished;
    // What happened while the start was awaited.
    if (audio.error) this.end(mediaError(audio));
    else if (audio.ended) this.end();
  }

  private pauseAudio(audio: HTMLAudioElement): void {
    // A paused element fires no pause event, so the flag would stay set and swallow a later pause
    // from outside.
    if (audio.paused) return;
    this.ownPause = true;
    audio.pause();
  }

  private end(failure?: Error): void {
    const finished = this.onFinished;
    // Cleared before the call, so a further event, such as an error after the end, finds nothing
    // to report.
    this.onFinished = null;
    finished?.(failure);
  }

  private readonly onEnded = () => {
    this.stopProgress();
    // Reports the final position, which the last tick of the timer can miss by up to a second.
    this.emitProgress();
    this.end();
  };

  /** A pause that this player did not ask for, before the end, cuts the playback. */
  private readonly onPause = () => {
    this.stopProgress();
    if (this.ownPause) {
      this.ownPause = false;
      return;
    }
    // At its natural end the element fires pause before ended, with `ended` already true; that
    // case is left to `onEnded`.
    if (this.audio && !this.audio.ended) this.end(new Error('Playback was paused from outside'));
  };

  private readonly onError = () => {
    this.stopProgress();
    if (this.audio) this.end(mediaError(this.audio));
  };

  private readonly startProgress = () => {
    this.stopProgress();
    this.emitProgress();
    this.progressTimer = setInterval(this.emitProgress, PROGRESS_MS);
  };

  private readonly stopProgress = () => {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  };

  private readonly emitProgress = () => {
    const audio = this.audio;
    if (!audio) return;
    // The duration is NaN until metadata arrives and infinite for an unbounded stream; both are
    // reported as 0.
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    const progress = {
      positionMs: Math.round(audio.currentTime * 1000),
      durationMs: Math.round(duration * 1000),
    };
    for (const listener of [...this.progressListeners]) listener(progress);
  };

  private revokeBlob(): void {
    if (this.blobUrl) URL.revokeObjectURL(this.blobUrl);
    this.blobUrl = null;
  }
}

function mediaError(audio: HTMLAudioElement): Error {
  return new Error(`Playback failed (media error ${audio.error?.code ?? 'unknown'})`);
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
