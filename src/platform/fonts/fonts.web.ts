import { loadAsync } from 'expo-font';

import { APP_FONTS } from './app_fonts';

/**
 * Declares the app's faces to the browser and resolves at once: text is drawn in the system
 * font and each face swaps in as it arrives. A face that never arrives leaves the system
 * font, which is all a failed load could give, so the download's outcome is not awaited.
 */
export function loadAppFonts(): Promise<void> {
  loadAsync(APP_FONTS).catch(() => undefined);
  return Promise.resolve();
}
