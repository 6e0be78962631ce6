import { View } from 'react-native';

import { useCssGradientPaint } from './css_gradient_paint';
import type { GradientFillProps } from './gradient';

/**
 * A box filled with `gradient` (rounded by `borderRadius`), `children` on top. The web paints
 * the gradient as the box's own CSS background, which follows its rounded corners.
 */
export function GradientFill({
  gradient,
  borderRadius = 0,
  style,
  testID,
  children,
}: GradientFillProps) {
  const [paint, onLayout] = useCssGradientPaint(gradient);
  return (
    <View onLayout={onLayout} style={[{ borderRadius }, style, paint]} testID={testID}>
      {children}
    </View>
  );
}
