import { FontDisplay, type FontResource } from 'expo-font';

/**
 * The faces the theme uses (`ui/theme.ts` names them), by family name. On the web each
 * draws the system font until it has arrived (`font-display: swap`), so no face holds back
 * the first paint.
 */
export const APP_FONTS: Record<string, FontResource> = {
  Manrope_400Regular: swap(require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf')),
  Manrope_500Medium: swap(require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf')),
  Manrope_600SemiBold: swap(
    require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  ),
  Manrope_700Bold: swap(require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf')),
  Manrope_800ExtraBold: swap(
    require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
  ),
  Inter_300Light_Italic: swap(
    require('@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf'),
  ),
};

function swap(uri: number): FontResource {
  return { uri, display: FontDisplay.SWAP };
}
