import type { AudioPlayer } from './audio_types';

/** Plain Node has no audio output; tests register `FakeAudioPlayer`. */
export function createAudioPlayer(): AudioPlayer {
  throw new Error('Audio playback is only available on a device or in the web build');
}
