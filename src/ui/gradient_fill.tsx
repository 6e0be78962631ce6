import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import { type LinearGradientSpec, SvgGradient, useSvgId } from './gradient';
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
  const id = useSvgId('fill');
  const [size, onLayout] = useLayoutSize();
  return (
    <View onLayout={onLayout} style={[{ borderRadius }, style]} testID={testID}>
      {size ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <SvgGradient id={id} gradient={gradient} width={size.width} height={size.height} />
          </Defs>
          <Rect width={size.width} height={size.height} rx={borderRadius} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
