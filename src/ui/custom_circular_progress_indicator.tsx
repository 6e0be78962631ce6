/*
 * Draws a square spinner from two SVG circles on the same path, a full track and a partial arc
 * over it, and turns the whole square once a second. The rotation runs from mount to unmount on a
 * single animated value, while the circle's geometry is worked out from `size` on each render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';

import { colors } from './theme';

const strokeWidth = 4;
/** Share of the circle the running arc covers. */
const arcShare = 0.3;

export type CustomCircularProgressIndicatorProps = {
  /** Edge of the square it fills (50, 25 or 21 across the app). */
  size: number;
  backgroundColor?: string;
  valueColor?: string;
};

/** The app's spinner: an arc running round a track, with a stroke of 4. */
export function CustomCircularProgressIndicator({
  size,
  backgroundColor = colors.lightBlue,
  valueColor = colors.blue,
}: CustomCircularProgressIndicatorProps) {
  // Held in state with a lazy initialiser, so re-renders reuse one value and the rotation does not
  // jump back to its start.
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

  // A stroke straddles its path, so half of it lies outside the radius: size 50 gives radius 23,
  // and the outer edge lands at 25, just inside the square. `size` must exceed 4 for a positive
  // radius.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // 0 and 360 degrees look the same, so with linear easing the loop restarts without a visible
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={valueColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * arcShare} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
