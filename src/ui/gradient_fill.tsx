import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import { GradientCanvas, type LinearGradientSpec } from './gradient';
import { useLayoutSize } from './layout_size';

/**
 * A box filled with `gradient` (rounded by `borderRadius`), `children` on top: the one way the
 * app paints a gradient area.
 */
export function GradientFill({
  gradient,
  borderRadius = 0,
  style,
  testID,
  children,
}: {
  gradient: LinearGradientSpec;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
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
