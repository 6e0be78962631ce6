/*
 * Draws a rounded, gradient-stroked rectangle behind its children once the box has been measured.
 * Padding equal to the border width keeps the children off the stroke, and the first render shows
 * them without a border.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import type { LinearGradientSpec } from './gradient';
import { GradientCanvas } from './gradient_canvas';
import { useLayoutSize } from './layout_size';

export type GradientBorderBoxProps = {
  gradient: LinearGradientSpec;
  borderWidth: number;
  borderRadius: number;
  /** Fill inside the border. */
  backgroundColor: string;
  /**
   * Applied after the box's own radius and padding, so it can override both; the drawn rectangle
   * follows the `borderRadius` prop alone.
   */
  style?: ViewStyle;
  children?: ReactNode;
};

/** A box with a rounded border painted with a gradient; `children` sit inside the border. */
export function GradientBorderBox({
  gradient,
  borderWidth,
  borderRadius,
  backgroundColor,
  style,
  children,
}: GradientBorderBoxProps) {
  const [size, onLayout] = useLayoutSize();
  // SVG centres a stroke on its path, so half the width is kept inside: width 2 and radius 12 on a
  // 100 by 40 box give a 98 by 38 rectangle at (1, 1) with radius 11.
  const inset = borderWidth / 2;
  return (
    <View onLayout={onLayout} style={[{ borderRadius, padding: borderWidth }, style]}>
      {size ? (
        <GradientCanvas
          gradient={gradient}
          size={size}
          draw={(paint) => (
            <Rect
              x={inset}
              y={inset}
              width={Math.max(0, size.width - borderWidth)}
              height={Math.max(0, size.height - borderWidth)}
              rx={Math.max(0, borderRadius - inset)}
              fill={backgroundColor}
              stroke={paint}
              strokeWidth={borderWidth}
            />
          )}
        />
      ) : null}
      {children}
    </View>
  );
}
