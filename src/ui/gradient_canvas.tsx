import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { gradientStops, type LinearGradientSpec } from './gradient';
import type { Size } from './layout_size';

/**
 * The SVG definition of `gradient` for a box of `width` by `height` at the origin; paint with
 * `url(#id)`.
 */
export function SvgGradient({
  id,
  gradient,
  width,
  height,
}: {
  id: string;
  gradient: LinearGradientSpec;
  width: number;
  height: number;
}) {
  return (
    <LinearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={gradient.start.x * width}
      y1={gradient.start.y * height}
      x2={gradient.end.x * width}
      y2={gradient.end.y * height}
    >
      {gradientStops(gradient).map(([offset, color]) => (
        <Stop key={`${offset}-${color}`} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

/** An id for an SVG definition, unique on the page (ids share one namespace on the web). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/**
 * The one way a gradient is painted: an SVG layer over a laid-out box of `size`, with `gradient`
 * spread over the whole box. `draw` gets the paint (`url(#…)`) and returns the shapes to fill or
 * stroke with it. The layer is decoration: it takes no touches and is hidden from assistive tools.
 */
export function GradientCanvas({
  gradient,
  size,
  style,
  draw,
}: {
  gradient: LinearGradientSpec;
  size: Size;
  style?: StyleProp<ViewStyle>;
  draw: (paint: string) => ReactNode;
}) {
  const id = useSvgId('gradient');
  return (
    <Svg
      width={size.width}
      height={size.height}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <SvgGradient id={id} gradient={gradient} width={size.width} height={size.height} />
      </Defs>
      {draw(`url(#${id})`)}
    </Svg>
  );
}
