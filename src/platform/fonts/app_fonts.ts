/**
 * The faces the theme uses (`ui/theme.ts` names them), by family name, each as its bundled
 * font file.
 */
export const APP_FONT_FILES: Record<string, number> = {
  Manrope_400Regular: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  Manrope_500Medium: require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  Manrope_600SemiBold: require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  Manrope_700Bold: require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  Manrope_800ExtraBold: require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
  Inter_300Light_Italic: require('@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf'),
};
