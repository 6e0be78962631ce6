/*
 * Plays audio from a URL or from bytes in memory through a single expo-audio player. It has to be
 * opened first; each playback then replaces the source and the end callback. Status events decide
 * when that callback runs: at the natural end, on an error or on a stop from outside. It runs at
 * most once per playback, and not at all after a stop, a close or the start of another playback.
 */
import {
  createAudioPlayer as createExpoAudioPlayer,
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { platformCall } from '../platform_error';

import type { AudioPlayer, PlaybackEnd, PlaybackProgress } from './audio_types';

const EXTENSIONS: Record<string, string> = {
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/ogg': 'ogg',
  'audio/webm': 'webm',
};

/**
 * Shared by all players, so files written within the same millisecond still get different names.
 */
let fileCount = 0;

/** The device's player (expo-audio); audio from memory is played from a cache file. */
class NativeAudioPlayer implements AudioPlayer {
  private player: ExpoAudioPlayer | null = null;
  private statusSubscription: { remove(): void } | null = null;
  private readonly progressListeners = new Set<(progress: PlaybackProgress) => void>();
  private onFinished: PlaybackEnd | null = null;
  /** The current playback has been heard playing; paused by this player's own call. */
  private playedOnce = false;
  private pausedHere = false;
  private cacheFile: File | null = null;

  get isOpen(): boolean {
    return this.player !== null;
  }

  async open(): Promise<void> {
    // A second open keeps the existing player and its subscription.
    if (this.player) return;
    await platformCall('audio player', async () => {
      const player = createExpoAudioPlayer(null, { updateInterval: 1000 });
      this.statusSubscription = player.addListener('playbackStatusUpdate', (status) =>
        this.onStatus(status),
      );
      this.player = player;
    });
  }

  async playBuffer(bytes: Uint8Array, contentType: string, onFinished: PlaybackEnd): Promise<void> {
    const player = this.opened();
    await platformCall('audio player', async () => {
      // Parameters and letter case are removed before the lookup, so "Audio/MPEG; rate=24000"
      // gives "mp3". An unlisted type is saved as "aac".
      const extension = EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? 'aac';
      const file = new File(Paths.cache, `speech-${Date.now()}-${++fileCount}.${extension}`);
      file.create({ overwrite: true });
      file.write(bytes);
      this.start(player, file.uri, onFinished);
      // The previous file is deleted after the player has switched to the new source, so it is not
      // removed while still loaded.
      this.dropCacheFile();
      this.cacheFile = file;
    });
  }

  async playUrl(url: string, onFinished: PlaybackEnd): Promise<void> {
    const player = this.opened();
    await platformCall('audio player', async () => {
      this.start(player, url, onFinished);
      this.dropCacheFile();
    });
  }

  async pause(): Promise<void> {
    // Set before the call, so that the resulting status is not taken for a stop from outside.
    this.pausedHere = true;
    this.player?.pause();
  }

  async resume(): Promise<void> {
    this.pausedHere = false;
    this.player?.play();
  }

  async stop(): Promise<void> {
    // Cleared first, because a stop the caller asked for is not reported as an end.
    this.onFinished = null;
    if (!this.player) return;
    this.player.pause();
    await platformCall('audio player', () => this.player!.seekTo(0));
  }

  onProgress(listener: (progress: PlaybackProgress) => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  async close(): Promise<void> {
    this.onFinished = null;
    this.progressListeners.clear();
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    const player = this.player;
    this.player = null;
    player?.remove();
    this.dropCacheFile();
  }

  private opened(): ExpoAudioPlayer {
    if (!this.player) throw new Error('The audio player is not open');
    return this.player;
  }

  private start(player: ExpoAudioPlayer, uri: string, onFinished: PlaybackEnd): void {
    // No callback is set while the source is swapped, so a status event in between reports
    // nothing.
    this.onFinished = null;
    player.replace({ uri });
    this.playedOnce = false;
    this.pausedHere = false;
    this.onFinished = onFinished;
    player.play();
  }

  private onStatus(status: AudioStatus): void {
    if (status.isLoaded && status.playing) {
      // Tells a playback that stopped from one that has not started yet; without it, an idle
      // status right after loading would count as an end.
      this.playedOnce = true;
      const progress = {
        positionMs: Math.round(status.currentTime * 1000),
        durationMs: Math.round(status.duration * 1000),
      };
      // Loops over a copy, so a listener may unsubscribe while it is being called.
      for (const listener of [...this.progressListeners]) listener(progress);
    }
    // The order matters: a finished playback is no longer playing either, and would otherwise be
    // reported as stopped from outside.
    if (status.error) {
      this.end(new Error(`Playback failed: ${status.error}`));
    } else if (status.didJustFinish) {
      this.end();
    } else if (
      this.playedOnce &&
      status.isLoaded &&
      !status.playing &&
      !status.isBuffering &&
      !this.pausedHere
    ) {
      // Stopped before its end by someone else: another app took the audio, say.
      this.end(new Error('Playback was stopped from outside'));
    }
  }

  private end(failure?: Error): void {
    const finished = this.onFinished;
    // Cleared before the call, so that a callback which starts the next playback does not have its
    // new callback wiped here.
    this.onFinished = null;
    finished?.(failure);
  }

  private dropCacheFile(): void {
    const file = this.cacheFile;
    this.cacheFile = null;
    try {
      if (file?.exists) file.delete();
    } catch {
      // the system clears its cache directory by itself
    }
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new NativeAudioPlayer();
}
