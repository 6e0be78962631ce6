import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import type { Logger } from '@/platform/logger/logger';

/**
 * The recorder of a spoken session, with failure as a value: opening, starting and stopping
 * never throw; they log what went wrong and say whether it worked.
 */
export class SessionRecorder {
  /** The last opening; false when it failed, so that the next start opens again. */
  private opening: Promise<boolean> | null = null;

  constructor(
    private readonly recorder: AudioRecorder,
    private readonly audioSession: AudioSession,
    private readonly logger: Logger,
  ) {}

  /**
   * Opens the recorder, then sets the device's audio for playing and recording speech.
   * True once both are done.
   */
  open(): Promise<boolean> {
    this.opening = this.openBoth();
    return this.opening;
  }

  private async openBoth(): Promise<boolean> {
    try {
      await this.recorder.open();
      await this.audioSession.configureForSpokenAudio();
      return true;
    } catch (error) {
      this.logger.e('Opening the recorder failed', error);
      return false;
    }
  }

  /**
   * Starts recording to the file `fileName`, after the opening under way; an opening that
   * failed (the microphone refused, say) is tried once more first. True once it records.
   */
  async start(fileName: string): Promise<boolean> {
    if (!(await (this.opening ?? this.open())) && !(await this.open())) return false;
    try {
      await this.recorder.start(fileName);
      return true;
    } catch (error) {
      this.logger.e('Starting the recorder failed', error);
      return false;
    }
  }

  /** Stops the recording; the path of the written file, or null when there is none. */
  async stop(): Promise<string | null> {
    try {
      return (await this.recorder.stop()) || null;
    } catch (error) {
      this.logger.e('Stopping the recorder failed', error);
      return null;
    }
  }

  /** Closes the recorder without waiting; a recording in progress is dropped. */
  close(): void {
    this.recorder.close().catch((error: unknown) => this.logger.e('Closing the recorder', error));
  }
}
