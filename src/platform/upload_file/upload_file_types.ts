/**
 * Appends the file at `path` to `form` as the part `field`, named `name` (else after the
 * path's last component), with the content type "application/octet-stream". Rejects when the
 * file cannot be read.
 */
export type AppendFile = (
  form: FormData,
  field: string,
  path: string,
  name?: string,
) => Promise<void>;

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

/** The last component of a path or address ("/a/b/x.mp4" gives "x.mp4"). */
export function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}
