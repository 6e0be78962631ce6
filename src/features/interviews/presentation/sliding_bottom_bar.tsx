import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/animation/native_driver';
import { useBottomAction } from '@/ui/overlay/bottom_action';
import { colors } from '@/ui/theme';

/** How far below the bottom edge the bar waits while hidden. */
const HIDDEN_OFFSET = 80;
const SLIDE_MS = 300;

/**
 * A bar along the bottom edge of its screen that slides out of sight while not `shown`. While
 * hidden it takes no touches and is left out of the accessibility tree.
 */
export function SlidingBottomBar({
  shown,
  children,
  testID,
}: {
  shown: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(shown ? 0 : HIDDEN_OFFSET));
  const { ref, onLayout } = useBottomAction();
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, shown]);

  return (
    <Animated.View
      ref={ref}
      onLayout={onLayout}
      testID={testID}
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
});
