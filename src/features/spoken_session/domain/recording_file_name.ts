import { safeRecordingFileName } from '@/platform/audio/recording_file_name';

/**
 * The bare name of a session's answer file: the session's id (interview, attempt or quiz)
 * followed by ".mp4", kept to letters, digits, "_" and "-". The recorder writes to it and the
 * upload's file part carries it, on every platform.
 */
export function recordingFileName(sessionId: string): string {
  return safeRecordingFileName(`${sessionId}.mp4`);
}
