/*
 * Draws a green disc with a white check mark and plays a 600 ms entrance when it mounts. One
 * animated value scales the whole picture, and a second fades and scales the check mark lying over
 * the disc. The two run in sequence, so the mark stays invisible for the first 350 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';

/** A green tick that pops in once: the circle grows, then the check mark appears. */
export function TickAnimation({ size }: { size: number }) {
  // Created lazily and kept in state, so re-renders reuse the same value and the effect below
  // doesn't restart the entrance.
  const [circle] = useState(() => new Animated.Value(0));
  const [check] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The `back` easing carries the disc slightly past full size before it settles at 1.
    const animation = Animated.sequence([
      Animated.timing(circle, {
        toValue: 1,
        duration: 350,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(check, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    animation.start();
    // Unmounting midway stops whichever step is running.
    return () => animation.stop();
  }, [circle, check]);
  return (
    <Animated.View
      testID="tick-animation"
      style={{ width: size, height: size, transform: [{ scale: circle }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 84 84">
        <Circle cx={42} cy={42} r={40} fill="#12B76A" />
        <Circle cx={42} cy={42} r={32} fill="#FFFFFF" opacity={0.18} />
      </Svg>
      <Animated.View
        style={{
          position: 'absolute',
          width: size,
          height: size,
          opacity: check,
          transform: [{ scale: check.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
        }}
      >
        <Svg width={size} height={size} viewBox="0 0 84 84">
          <Path
            d="M25 43 L37 55 L60 31"
            stroke="#FFFFFF"
            strokeWidth={7}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
