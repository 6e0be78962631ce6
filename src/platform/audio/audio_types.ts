export type PlaybackProgress = { readonly positionMs: number; readonly durationMs: number };

/**
 * The end of one playback, called once: with nothing when it played to its end, with the
 * error when it failed or was cut before its end (by the system, a lost source, undecodable
 * audio). Not called after `stop`, `close` or the start of another playback.
 */
export type PlaybackEnd = (failure?: Error) => void;

/** One audio player: synthesised speech from memory, or a recording from its address. */
export interface AudioPlayer {
  readonly isOpen: boolean;
  open(): Promise<void>;
  /** Starts playing bytes from memory; resolves once playback has started. */
  playBuffer(bytes: Uint8Array, contentType: string, onFinished: PlaybackEnd): Promise<void>;
  /** Starts playing from an address; resolves once playback has started. */
  playUrl(url: string, onFinished: PlaybackEnd): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Progress about once a second while playing. */
  onProgress(listener: (progress: PlaybackProgress) => void): () => void;
  close(): Promise<void>;
}

/**
 * Records one answer at a time: AAC in MP4, mono, 16 kbit/s, 16 kHz on a phone. Calls run
 * in the order made; `open` and `close` may be repeated; `close` drops a recording in progress.
 */
export interface AudioRecorder {
  open(): Promise<void>;
  /**
   * Starts recording to a file of this bare name (e.g. "<id>.mp4") in the app's cache; the
   * name is reduced to letters, digits, "_" and "-". Rejects when the recorder is not open.
   */
  start(fileName: string): Promise<void>;
  /**
   * Stops and returns the path (a file:// URI; on the web, a blob address) of the written
   * file, or null when nothing was recording or nothing was written.
   */
  stop(): Promise<string | null>;
  close(): Promise<void>;
}

/** The device's audio session, set for playing and recording spoken audio. */
export interface AudioSession {
  configureForSpokenAudio(): Promise<void>;
}
