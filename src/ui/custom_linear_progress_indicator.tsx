/*
 * Sweeps a bar over a track that clips it, repeating every 1.5 seconds. The track reports its
 * measured width through `onLayout`, and both the bar's width and its travel are computed from
 * that, while a looping value from 0 to 1 drives the position.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';

import { useLayoutSize } from './layout_size';
import { colors } from './theme';

/** Share of the track the running bar covers. */
const barShare = 0.4;

export type CustomLinearProgressIndicatorProps = {
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  valueColor?: string;
};

/** The app's running bar: a rounded bar sweeping across a rounded track. */
export function CustomLinearProgressIndicator({
  height = 8,
  borderRadius = 16,
  backgroundColor = colors.lightBlue,
  valueColor = colors.blue,
}: CustomLinearProgressIndicatorProps) {
  const [size, onLayout] = useLayoutSize();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Ends the endless loop on unmount; without this it would keep driving a value that nothing
    // shows.
    return () => loop.stop();
  }, [progress]);

  // Before the first layout the width counts as 0, so the bar has no width and only the track
  // shows.
  const width = size?.width ?? 0;
  // Starts and ends with the bar fully out of view, which hides the jump when the loop restarts:
  // on a track 300 wide the 120-wide bar moves from -120 to 300.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * barShare, width],
  });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={onLayout}
      style={[styles.track, { height, borderRadius, backgroundColor }]}
    >
      <Animated.View
        style={{
          width: width * barShare,
          height,
          borderRadius,
          backgroundColor: valueColor,
          transform: [{ translateX }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
});
