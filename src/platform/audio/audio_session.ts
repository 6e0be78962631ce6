import type { AudioSession } from './audio_types';

/** Plain Node has no audio session; tests use `FakeAudioSession`. */
export async function createAudioSession(): Promise<AudioSession> {
  throw new Error('The audio session is only available on a device or in the web build');
}
