import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';

import { colors } from './theme';

export const SPINNER_STROKE = 4;
/** Share of the circle the running arc covers. */
export const SPINNER_ARC_SHARE = 0.3;

export type CustomCircularProgressIndicatorProps = {
  /** Edge of the square it fills (50, 25 or 21 across the app). */
  size: number;
  backgroundColor?: string;
  valueColor?: string;
};

export const SPINNER_COLORS = { track: colors.lightBlue, arc: colors.blue };

/** The spinner's square of `size`, turning once a second for as long as it shows. */
export function SpinnerFrame({ size, children }: { size: number; children: ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}
