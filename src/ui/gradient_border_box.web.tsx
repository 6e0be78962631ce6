import { StyleSheet, View } from 'react-native';

import { useCssGradientPaint } from './css_gradient_paint';
import type { GradientBorderBoxProps } from './gradient_border_box';

/**
 * A box with a rounded border painted with a gradient; `children` sit inside the border. The
 * web paints the gradient as the box's own CSS background and lays the fill over it, inside the
 * border.
 */
export function GradientBorderBox({
  gradient,
  borderWidth,
  borderRadius,
  backgroundColor,
  style,
  children,
}: GradientBorderBoxProps) {
  const [paint, onLayout] = useCssGradientPaint(gradient);
  return (
    <View onLayout={onLayout} style={[{ borderRadius, padding: borderWidth }, style, paint]}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            margin: borderWidth,
            borderRadius: Math.max(0, borderRadius - borderWidth),
            backgroundColor,
          },
        ]}
      />
      {children}
    </View>
  );
}
