import { Asset } from 'expo-asset';

import { APP_FONT_FILES } from './app_fonts';

/**
 * Declares the app's faces to the browser and resolves at once. The browser fetches a face
 * only once some text on screen uses it, and draws that text in the system font until the
 * face has arrived (`font-display: swap`): no face holds back the first paint, and the first
 * screen fetches only its own faces. A face that never arrives leaves the system font.
 */
export function loadAppFonts(): Promise<void> {
  const style = document.createElement('style');
  style.textContent = Object.entries(APP_FONT_FILES)
    .map(
      ([family, file]) =>
        `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(file).uri}"); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
