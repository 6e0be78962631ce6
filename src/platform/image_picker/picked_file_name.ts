/** The name sent with a photo that has no name of its own. */
export const FALLBACK_PHOTO_NAME = 'photo.jpg';

/**
 * The file name of a picture chosen in the browser: the chooser's name for it. Its address
 * (`blob:` or `data:`) has no last part worth sending.
 */
export function webPickedFileName(fileName: string | null | undefined): string {
  return fileName?.trim() ? fileName : FALLBACK_PHOTO_NAME;
}
