const SUFFIX = '.mp4';

/**
 * The file name a recording is stored under: the given bare name ("<id>.mp4") with every
 * character other than ASCII letters, digits, "_" and "-" replaced by "_", and ".mp4"
 * appended. No id can add a directory, a parent step or a second extension.
 */
export function safeRecordingFileName(fileName: string): string {
  const base = fileName.toLowerCase().endsWith(SUFFIX)
    ? fileName.slice(0, -SUFFIX.length)
    : fileName;
  const safe = base.replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safe === '' ? 'recording' : safe}${SUFFIX}`;
}
