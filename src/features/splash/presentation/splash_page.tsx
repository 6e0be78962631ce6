import { StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';
import { VectorImage } from '@/ui/vector_image';

/** The first screen: the logo on the brand gradient, until start-up decides where to go. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="splashBackground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.gradientStart} />
            <Stop offset="1" stopColor={colors.gradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashBackground)" />
      </Svg>
      <VectorImage asset="assets/svgs/splash_logo.svg" width={136} height={136} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gradientStart,
  },
});
