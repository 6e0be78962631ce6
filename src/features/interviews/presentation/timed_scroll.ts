import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

const SCROLL_MS = 300;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** Where a scroll view stands: its offset, the visible height and the content's height. */
export type ScrollMetrics = { offset: number; viewportHeight: number; contentHeight: number };

/**
 * A scroll view that can scroll itself to an offset in 300 ms with an ease-out curve, stopping
 * where its range ends. Spread `scrollProps` on the ScrollView and give it `ref`.
 */
export function useTimedScroll(onScrolled?: (metrics: ScrollMetrics) => void) {
  const ref = useRef<ScrollView>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewportHeight: 0, contentHeight: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onScrolledRef = useRef(onScrolled);
  useEffect(() => {
    onScrolledRef.current = onScrolled;
  });
  useEffect(() => () => running.current?.stop(), []);

  const scrollTo = (y: number) => {
    const { offset, viewportHeight, contentHeight } = metrics.current;
    const target = Math.max(0, Math.min(y, contentHeight - viewportHeight));
    if (!ref.current || target === offset) return;
    running.current?.stop();
    const position = new Animated.Value(offset);
    position.addListener(({ value }) => ref.current?.scrollTo({ y: value, animated: false }));
    const animation = Animated.timing(position, {
      toValue: target,
      duration: SCROLL_MS,
      easing: easeOut,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(() => position.removeAllListeners());
  };

  const scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      onScrolledRef.current?.(metrics.current);
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.contentHeight = height;
    },
  };

  return { ref, scrollProps, scrollTo, scrollToEnd: () => scrollTo(Number.POSITIVE_INFINITY) };
}
