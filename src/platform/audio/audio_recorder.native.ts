import { AudioModule, AudioQuality, IOSOutputFormat, type RecordingOptions } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { CallQueue } from '../call_queue';

import type { AudioRecorder } from './audio_types';
import { safeRecordingFileName } from './recording_file_name';

// The lint resolver reads expo-audio's web build, whose module has no `AudioRecorder`.
// eslint-disable-next-line import/namespace
const NativeRecorderClass = AudioModule.AudioRecorder;
type NativeRecorder = InstanceType<typeof NativeRecorderClass>;

const COMMON = {
  extension: '.mp4',
  sampleRate: 16000,
  numberOfChannels: 1,
  bitRate: 16000,
  isMeteringEnabled: false,
  directory: 'cache',
} as const;

/** AAC in an MP4 container, mono, 16 kbit/s, 16 kHz, flattened for this platform. */
function recordingOptions(): Partial<RecordingOptions> {
  const platformOptions =
    Platform.OS === 'ios'
      ? { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH }
      : { outputFormat: 'mpeg4', audioEncoder: 'aac' };
  // The native module takes the options of its own platform merged into the common ones.
  return { ...COMMON, ...platformOptions } as unknown as Partial<RecordingOptions>;
}

/**
 * Records with expo-audio's recorder, which names its files itself; on stop the file is
 * moved into the cache directory under the (sanitised) name given to `start`. Calls run one
 * after another, so a close during a start or a stop waits for it and then drops the file.
 */
class DeviceAudioRecorder implements AudioRecorder {
  private recorder: NativeRecorder | null = null;
  private fileName: string | null = null;
  private recording = false;
  private readonly calls = new CallQueue();

  open(): Promise<void> {
    return this.calls.run(async () => {
      this.recorder ??= new NativeRecorderClass(recordingOptions());
    });
  }

  start(fileName: string): Promise<void> {
    return this.calls.run(async () => {
      const recorder = this.recorder;
      if (!recorder) throw new Error('The recorder is not open');
      if (this.recording) await this.discardRecording(recorder);
      this.fileName = safeRecordingFileName(fileName);
      await recorder.prepareToRecordAsync();
      recorder.record();
      this.recording = true;
    });
  }

  stop(): Promise<string | null> {
    return this.calls.run(async () => {
      const recorder = this.recorder;
      const fileName = this.fileName;
      if (!recorder || !this.recording || !fileName) return null;
      this.recording = false;
      await recorder.stop();
      const written = recorder.uri ? new File(recorder.uri) : null;
      if (!written?.exists || !written.size) return null;
      const target = new File(Paths.cache, fileName);
      await written.move(target, { overwrite: true });
      return target.uri;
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

  /** Stops the recording in progress and deletes what it wrote. */
  private async discardRecording(recorder: NativeRecorder): Promise<void> {
    this.recording = false;
    await recorder.stop();
    if (recorder.uri) {
      const written = new File(recorder.uri);
      if (written.exists) written.delete();
    }
  }
}

export function createAudioRecorder(): AudioRecorder {
  return new DeviceAudioRecorder();
}
