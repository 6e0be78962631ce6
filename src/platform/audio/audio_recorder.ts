import type { AudioRecorder } from './audio_types';

/** Plain Node has no microphone; tests use `FakeAudioRecorder`. */
export function createAudioRecorder(): AudioRecorder {
  throw new Error('The recorder is only available on a device or in the web build');
}
