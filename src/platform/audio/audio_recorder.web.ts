import { CallQueue } from '../call_queue';

import type { AudioRecorder } from './audio_types';

/** The part of expo-audio's web recorder (a MediaRecorder underneath) used here. */
type WebRecorder = {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  readonly uri: string | null;
  release(): void;
};
type WebRecorderClass = new (options: Record<string, unknown>) => WebRecorder;

/**
 * The web build of expo-audio exports its web recorder class in place of the native one. It is
 * fetched when a recorder first opens, so that the bundle's first screens go without it.
 */
async function webRecorderClass(): Promise<WebRecorderClass> {
  const { AudioModule } = await import('expo-audio');
  return (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb;
}

/**
 * Records with the browser's MediaRecorder through expo-audio (Opus in WebM; the browser
 * chooses the codec). A recording has no file name here: `stop` returns its blob address.
 * Calls run one after another, as on a device.
 */
class BrowserAudioRecorder implements AudioRecorder {
  private recorder: WebRecorder | null = null;
  private recording = false;
  private lastUrl: string | null = null;
  private readonly calls = new CallQueue();

  open(): Promise<void> {
    return this.calls.run(async () => {
      if (this.recorder) return;
      const WebAudioRecorder = await webRecorderClass();
      this.recorder = new WebAudioRecorder({
        sampleRate: 16000,
        numberOfChannels: 1,
        bitRate: 16000,
        isMeteringEnabled: false,
      });
    });
  }

  start(_fileName: string): Promise<void> {
    return this.calls.run(async () => {
      const recorder = this.recorder;
      if (!recorder) throw new Error('The recorder is not open');
      if (this.recording) await this.discardRecording(recorder);
      // Opens the microphone stream and a fresh MediaRecorder for every recording.
      await recorder.prepareToRecordAsync();
      recorder.record();
      this.recording = true;
    });
  }

  stop(): Promise<string | null> {
    return this.calls.run(async () => {
      const recorder = this.recorder;
      if (!recorder || !this.recording) return null;
      this.recording = false;
      await recorder.stop();
      // Each recording takes the place of the one before, as a file of the same name would.
      if (this.lastUrl && this.lastUrl !== recorder.uri) URL.revokeObjectURL(this.lastUrl);
      this.lastUrl = recorder.uri;
      return recorder.uri;
    });
  }

  close(): Promise<void> {
    return this.calls.run(async () => {
      const recorder = this.recorder;
      if (!recorder) return;
      this.recorder = null;
      try {
        if (this.recording) await this.discardRecording(recorder);
      } finally {
        recorder.release();
      }
    });
  }

  /** Stops the recording in progress (which also ends the microphone stream) and drops it. */
  private async discardRecording(recorder: WebRecorder): Promise<void> {
    this.recording = false;
    await recorder.stop();
    if (recorder.uri) URL.revokeObjectURL(recorder.uri);
  }
}

export function createAudioRecorder(): AudioRecorder {
  return new BrowserAudioRecorder();
}
