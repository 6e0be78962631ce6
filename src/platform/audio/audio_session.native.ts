import { setAudioModeAsync } from 'expo-audio';

import type { AudioSession } from './audio_types';

/**
 * Play and record spoken audio: output to the loudspeaker, exclusive audio focus, and
 * playback paused (not lowered) when another sound takes the focus, even one that allows
 * ducking. expo-audio fixes the rest itself: on Android it asks for transient focus with
 * music attributes when a player starts; on iOS it picks play-and-record with the speaker
 * and Bluetooth headsets for a session that allows recording.
 */
class DeviceAudioSession implements AudioSession {
  configureForSpokenAudio(): Promise<void> {
    return setAudioModeAsync({
      allowsRecording: true,
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: false,
      allowsBackgroundRecording: false,
    });
  }
}

export async function createAudioSession(): Promise<AudioSession> {
  return new DeviceAudioSession();
}
