/**
 * The bare name of a session's answer file: the session's id (interview, attempt or quiz) kept
 * to letters, digits, "_" and "-", then ".mp4". The recorder writes to it and the upload's
 * file part carries it, on every platform.
 */
export function recordingFileName(sessionId: string): string {
  const safe = sessionId.replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safe || 'recording'}.mp4`;
}
