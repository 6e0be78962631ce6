import type { AudioRecorder, AudioSession } from '@/platform/audio/audio_types';

/**
 * The recorder set-up of a spoken session: opens the recorder, then sets the device's audio
 * for playing and recording speech. Rejects when either step fails.
 */
export async function openSessionRecorder(
  recorder: AudioRecorder,
  audioSession: AudioSession,
): Promise<void> {
  await recorder.open();
  await audioSession.configureForSpokenAudio();
}
