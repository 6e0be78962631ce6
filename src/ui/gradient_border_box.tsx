import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Rect } from 'react-native-svg';

import { type LinearGradientSpec, SvgGradient, useSvgId } from './gradient';
import { useLayoutSize } from './layout_size';

export type GradientBorderBoxProps = {
  gradient: LinearGradientSpec;
  borderWidth: number;
  borderRadius: number;
  /** Fill inside the border. */
  backgroundColor: string;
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
  const id = useSvgId('border');
  const [size, onLayout] = useLayoutSize();
  const inset = borderWidth / 2;
  return (
    <View onLayout={onLayout} style={[{ borderRadius, padding: borderWidth }, style]}>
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
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - borderWidth)}
            height={Math.max(0, size.height - borderWidth)}
            rx={Math.max(0, borderRadius - inset)}
            fill={backgroundColor}
            stroke={`url(#${id})`}
            strokeWidth={borderWidth}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
