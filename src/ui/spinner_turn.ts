import { useEffect, useState } from 'react';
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

/** The spinner's rotation: one turn a second, for as long as the spinner shows. */
export function useSpinnerTurn(): Animated.AnimatedInterpolation<string> {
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
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
