/*
 * Provides two looping dot animations that share one pulse hook. The hook owns an animated value
 * that swings between 0 and 1, and each component maps that single value to its dots' opacity or
 * height, so the dots of one indicator cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** A looping 0 → 1 → 0 value for the loading animations. */
function usePulse(periodMs: number): Animated.Value {
  // The lazy initializer makes the value once per mount, so re-renders do not restart the pulse.
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Each direction takes half the period: 800 gives 400 ms up and 400 ms down.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: periodMs / 2, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: periodMs / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive its component, or run beside a new one when the
    // period changes.
    return () => loop.stop();
  }, [value, periodMs]);
  return value;
}

export function TwoDots() {
  const pulse = usePulse(800);
  // The two dots get opposite ranges, so they trade brightness and meet at 0.65 halfway.
  const opacity = (from: number, to: number) =>
    pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <View style={styles.dots}>
      <Animated.View style={[styles.loaderDot, { opacity: opacity(1, 0.3) }]} />
      <Animated.View style={[styles.loaderDot, { opacity: opacity(0.3, 1) }]} />
    </View>
  );
}

/** The persona is about to speak. */
export function WaveDots() {
  // The middle dot moves against the outer two; all three cross at offset 0.
  const pulse = usePulse(900);
  return (
    <View style={styles.wave} accessibilityLabel="Loading">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={[
            styles.waveDot,
            {
              transform: [
                {
                  translateY: pulse.interpolate({
                    inputRange: [0, 1],
                    outputRange: index === 1 ? [4, -4] : [-4, 4],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 6 },
  loaderDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.navy },
  wave: { flexDirection: 'row', gap: 6, paddingBottom: 16 },
  waveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue },
});
