import { loadAsync } from 'expo-font';

import { APP_FONT_FILES } from './app_fonts';

/** Loads the app's faces; text drawn once this has resolved uses them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONT_FILES);
}
