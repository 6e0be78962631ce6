import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { FadeIn } from './fade_in';
import { brandTextGradient } from './gradient';
import { GradientCanvas } from './gradient_canvas';
import { useLayoutSize } from './layout_size';
import { colors } from './theme';

/**
 * The bubble outline for a box of `width` by `height`: a rounded body from x = 24 with a tail
 * pointing left at the bottom-left, its tip at (0, height − 20).
 */
export function speechBubblePath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    'M 44 0',
    `L ${w - 20} 0`,
    `A 20 20 0 0 1 ${w} 20`,
    `L ${w} ${h - 20}`,
    `A 20 20 0 0 1 ${w - 20} ${h}`,
    `L 44 ${h}`,
    `A 20 20 0 0 1 24 ${h - 20}`,
    `L 0 ${h - 20}`,
    `L 24 ${h - 40}`,
    'L 24 20',
    'A 20 20 0 0 1 44 0',
    'Z',
  ].join(' ');
}

export type GradientSpeechBubbleProps = {
  child: ReactNode;
  /** A new key fades the new content in. */
  contentKey?: string | number;
};

/** `child` in a white speech bubble edged with the brand gradient, its tail at the bottom-left. */
export function GradientSpeechBubble({ child, contentKey }: GradientSpeechBubbleProps) {
  const [size, onLayout] = useLayoutSize();
  const path = size ? speechBubblePath(size.width, size.height) : null;
  return (
    <View onLayout={onLayout} style={styles.bubble}>
      {size && path ? (
        <GradientCanvas
          gradient={brandTextGradient}
          size={size}
          style={styles.drawing}
          draw={(paint) => (
            <>
              <Path d={path} fill="rgba(0, 0, 0, 0.06)" transform="translate(0, 3)" />
              <Path d={path} fill={colors.white} stroke={paint} strokeWidth={3} />
            </>
          )}
        />
      ) : null}
      <FadeIn key={contentKey}>{child}</FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { paddingLeft: 56, paddingTop: 20, paddingRight: 32, paddingBottom: 20 },
  drawing: { overflow: 'visible' },
});
