import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';

import { colors } from './theme';

const cycleMs = 1500;

/**
 * A loading placeholder: its content pulses between dim and full while it is shown. Put grey
 * boxes (`ShimmerBox`) or a real component inside.
 */
export function Shimmer({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: cycleMs / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: cycleMs / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View accessibilityLabel="Loading" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** A grey rounded box of the given size, the usual content of a `Shimmer`. */
export function ShimmerBox({
  width,
  height,
  radius = 6,
  color = colors.divider,
  style,
}: {
  width: ViewStyle['width'];
  height: number;
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View
      style={[{ width, height, borderRadius: radius, backgroundColor: color }, style]}
    />
  );
}
