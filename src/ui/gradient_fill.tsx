import { View } from 'react-native';
import { Rect } from 'react-native-svg';

import type { GradientFillProps } from './gradient';
import { GradientCanvas } from './gradient_canvas';
import { useLayoutSize } from './layout_size';

/**
 * A box filled with `gradient` (rounded by `borderRadius`), `children` on top: the one way the
 * app paints a gradient area (`.web.tsx`: a CSS background instead of an SVG layer).
 */
export function GradientFill({
  gradient,
  borderRadius = 0,
  style,
  testID,
  children,
}: GradientFillProps) {
  const [size, onLayout] = useLayoutSize();
  return (
    <View onLayout={onLayout} style={[{ borderRadius }, style]} testID={testID}>
      {size ? (
        <GradientCanvas
          gradient={gradient}
          size={size}
          draw={(paint) => (
            <Rect width={size.width} height={size.height} rx={borderRadius} fill={paint} />
          )}
        />
      ) : null}
      {children}
    </View>
  );
}
