import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';
import { colors, fonts } from '@/ui/theme';

/** Each numeral's turn and the pause after it. */
export const NUMERAL_MS = 1000;
export const PAUSE_MS = 1000;
const numerals = [3, 2, 1] as const;

/**
 * Counts "3", "2", "1" once, each brought in and taken out by a one-second turn and followed
 * by a one-second pause; then calls `onFinished`. Unmounting stops it.
 */
export function CountdownNumerals({
  height,
  onFinished,
}: {
  height: number;
  onFinished: () => void;
}) {
  // Even steps show numerals[step / 2]; odd steps are the pauses; step 6 is the end.
  const [step, setStep] = useState(0);
  const finished = useRef(onFinished);
  useLayoutEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    // Every step is timed from the start, so rebuilds never shift the pace.
    const timers: ReturnType<typeof setTimeout>[] = [];
    let at = 0;
    for (let next = 1; next <= numerals.length * 2; next++) {
      at += next % 2 === 1 ? NUMERAL_MS : PAUSE_MS;
      const reached = next;
      timers.push(
        setTimeout(() => {
          setStep(reached);
          if (reached === numerals.length * 2) finished.current();
        }, at),
      );
    }
    return () => timers.forEach(clearTimeout);
  }, []);

  const numeral = step % 2 === 0 ? numerals[step / 2] : undefined;
  return (
    <View style={[styles.band, { height }]}>
      {numeral === undefined ? null : <RotatingNumeral key={numeral} numeral={numeral} />}
    </View>
  );
}

function RotatingNumeral({ numeral }: { numeral: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: NUMERAL_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['-90deg', '0deg', '90deg'],
  });
  const opacity = turn.interpolate({ inputRange: [0, 0.3, 0.7, 1], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View style={{ opacity, transform: [{ rotate }] }}>
      <Text style={styles.numeral}>{numeral}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  numeral: { fontFamily: fonts.extraBold, fontSize: 80, color: colors.gradientStart },
});
