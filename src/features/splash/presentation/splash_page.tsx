/*
 * Draws a static start screen, a centred logo over a full-size gradient, with no state, timers or
 * navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { DarkStatusBar } from '@/platform/system_ui/status_bar';
import { topToBottom } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { colors } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

const background = topToBottom([colors.gradientStart, colors.gradientEnd]);

/** The first screen: the logo on the brand gradient, until start-up decides where to go. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <DarkStatusBar />
      <GradientFill gradient={background} style={StyleSheet.absoluteFill} />
      <VectorImage asset="assets/svgs/splash_logo.svg" width={136} height={136} />
    </View>
  );
}

/**
 * The page's plain background equals the gradient's first colour, so the area already matches
 * before the gradient is painted over it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gradientStart,
  },
});
