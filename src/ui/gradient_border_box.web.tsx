import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './gradient';
import type { GradientBorderBoxProps } from './gradient_border_box';
import { useLayoutSize } from './layout_size';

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
  const [size, onLayout] = useLayoutSize();
  const paint = {
    backgroundImage: cssLinearGradient(gradient, size?.width ?? 1, size?.height ?? 1),
  } as unknown as ViewStyle;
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
