/*
 * Paints a gradient behind its children with an SVG rectangle. The rectangle is drawn in measured
 * sizes, so nothing is painted until onLayout has reported the box; the children render from the
 * first pass and can give the box its size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import { type LinearGradientSpec, SvgGradient, useSvgId } from '@/ui/gradient';
import { useLayoutSize } from '@/ui/layout_size';

/** A rounded box filled with `gradient`, `children` on top. */
export function GradientFill({
  gradient,
  borderRadius,
  style,
  children,
}: {
  gradient: LinearGradientSpec;
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const id = useSvgId('fill');
  const [size, onLayout] = useLayoutSize();
  // The view does not clip by itself, so the rectangle rounds its own corners through rx, with the
  // same radius.
  return (
    <View onLayout={onLayout} style={[{ borderRadius }, style]}>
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
