import { isAxiosError } from 'axios';

import { sl } from '@/core/shared/service_locator';
import type { AudioPlayer } from '@/platform/audio/audio_types';
import { Logger } from '@/platform/logger/logger';

import type { HttpClient } from './http/http_clients';
import type { NarratorGender } from './narrator_gender';

const NARRATE = '/quenta/v1.0/mock_interview/mobile/narrate';

/** How long a narration request may take before the text counts as failed. */
export const NARRATION_TIMEOUT_MS = 20_000;

/**
 * How long a narration may play beyond what is left of its audio (as the player last
 * reported it) before it counts as failed: a playback that stalls or is cut silently.
 */
export const PLAYBACK_GRACE_MS = 10_000;

/** The declared type of an answer that names none. */
const DEFAULT_CONTENT_TYPE = 'audio/aac';

class NarrationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NarrationError';
  }
}

/**
 * Speaks texts with the interview service's synthesised voice, played from memory. One
 * instance per owner, who sets the callbacks, speaks one text at a time and closes it.
 */
export class CloudTtsService {
  /** Just before the narration request is sent. */
  onLoad?: () => void;
  /** When the audio has arrived, just before playback starts. */
  onStart?: () => void;
  /** When playback has finished. */
  onCompletion?: () => void;
  /**
   * When the player could not be opened, the request failed, or playback did not start,
   * failed, was cut, or outlasted its audio by `PLAYBACK_GRACE_MS`.
   */
  onError?: () => void;

  /** Counts `speak` calls and `close`, so that a late answer of an earlier one plays nothing. */
  private generation = 0;
  private closed = false;
  /** Ends the watch over the playback under way, if any. */
  private stopWatching: () => void = () => {};

  constructor(
    private readonly player: AudioPlayer,
    private readonly client: HttpClient,
    private readonly logger: Logger = sl.get(Logger),
    private readonly timeoutMs = NARRATION_TIMEOUT_MS,
  ) {}

  async speak(text: string, gender: NarratorGender): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.closed;
    this.stopWatching();

    if (!this.player.isOpen) {
      try {
        await this.player.open();
      } catch (error) {
        this.logger.e('Could not open the audio player', error);
        if (current()) this.onError?.();
        return;
      }
    }
    if (!current()) return;

    this.onLoad?.();
    let audio: { bytes: Uint8Array; contentType: string };
    try {
      audio = await this.narrate(text, gender);
    } catch (error) {
      if (!isTransportError(error)) throw error;
      this.logger.e('Narration failed', error);
      if (current()) this.onError?.();
      return;
    }
    if (!current()) return;

    this.onStart?.();
    // An owner waits for the end of the speech: every playback ends, one way or the other.
    let ended = false;
    const end = (failure?: Error) => {
      if (ended || !current()) return;
      ended = true;
      this.stopWatching();
      if (failure) {
        this.logger.e('The narration did not play to its end', failure);
        this.onError?.();
      } else {
        this.onCompletion?.();
      }
    };
    this.stopWatching = this.watchPlayback(() =>
      end(new NarrationError('The narration outlasted its audio')),
    );
    try {
      await this.player.playBuffer(audio.bytes, audio.contentType, end);
    } catch (error) {
      end(error instanceof Error ? error : new NarrationError(String(error)));
    }
  }

  /** Removes the callbacks first, so that nothing is called afterwards, then closes the player. */
  async close(): Promise<void> {
    this.onLoad = this.onStart = this.onCompletion = this.onError = undefined;
    this.closed = true;
    this.generation++;
    this.stopWatching();
    await this.player.close();
  }

  /**
   * Calls `onOverdue` once the playback has gone on for `PLAYBACK_GRACE_MS` beyond what was
   * left of its audio at the player's last report (from the start, while it has reported
   * nothing). Returns the stop.
   */
  private watchPlayback(onOverdue: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (leftMs: number) => {
      clearTimeout(timer);
      timer = setTimeout(onOverdue, leftMs + PLAYBACK_GRACE_MS);
    };
    arm(0);
    const stopListening = this.player.onProgress(({ positionMs, durationMs }) =>
      arm(Math.max(durationMs - positionMs, 0)),
    );
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }

  private async narrate(
    text: string,
    gender: NarratorGender,
  ): Promise<{ bytes: Uint8Array; contentType: string }> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new NarrationError(`No narration within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
    });
    try {
      const response = await Promise.race([
        this.client.post<ArrayBuffer>(
          NARRATE,
          { text, gender: gender.name },
          { responseType: 'arraybuffer', signal: abort.signal },
        ),
        timeout,
      ]);
      if (response.status !== 200) {
        throw new NarrationError(`POST ${NARRATE} -> ${response.status}`);
      }
      const type = response.headers['content-type'];
      return {
        bytes: new Uint8Array(response.data),
        contentType: typeof type === 'string' && type ? type : DEFAULT_CONTENT_TYPE,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}

function isTransportError(error: unknown): boolean {
  return isAxiosError(error) || error instanceof NarrationError;
}
