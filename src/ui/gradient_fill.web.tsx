import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient, type GradientFillProps } from './gradient';
import { useLayoutSize } from './layout_size';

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
  const [size, onLayout] = useLayoutSize();
  const paint = {
    backgroundImage: cssLinearGradient(gradient, size?.width ?? 1, size?.height ?? 1),
  } as unknown as ViewStyle;
  return (
    <View onLayout={onLayout} style={[{ borderRadius }, style, paint]} testID={testID}>
      {children}
    </View>
  );
}
