import type { AudioSession } from './audio_types';

/** Browsers have no audio session to configure. */
class BrowserAudioSession implements AudioSession {
  async configureForSpokenAudio(): Promise<void> {}
}

export async function createAudioSession(): Promise<AudioSession> {
  return new BrowserAudioSession();
}
