import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import type { Size } from './layout_size';
import { colors } from './theme';

/** A point as fractions of the painted box: (0, 0) its top-left, (1, 1) its bottom-right. */
export type GradientPoint = { readonly x: number; readonly y: number };

/** A linear gradient laid over a box: its colours from `start` to `end`. */
export type LinearGradientSpec = {
  readonly colors: readonly string[];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
  /** Positions of the colours from 0 to 1; evenly spread when absent. */
  readonly locations?: readonly number[];
};

export const topToBottom = (gradientColors: readonly string[]): LinearGradientSpec => ({
  colors: gradientColors,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
});

export const leftToRight = (gradientColors: readonly string[]): LinearGradientSpec => ({
  colors: gradientColors,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

/** A text whose glyphs are filled with a gradient (`GradientText`, forked for the web). */
export type GradientTextProps = {
  text: string;
  style: TextStyle;
  gradient: LinearGradientSpec;
};

/** The brand gradient as it paints texts and outlines. */
export const brandTextGradient = topToBottom([colors.gradientStart, colors.gradientEnd]);

/** The gradient as a CSS `linear-gradient(…)` over a box of the given size. */
export function cssLinearGradient(
  gradient: LinearGradientSpec,
  width: number,
  height: number,
): string {
  const dx = (gradient.end.x - gradient.start.x) * width;
  const dy = (gradient.end.y - gradient.start.y) * height;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${angle.toFixed(2)}deg, ${stops(gradient)
    .map(([offset, color]) => `${color} ${(offset * 100).toFixed(2)}%`)
    .join(', ')})`;
}

function stops(gradient: LinearGradientSpec): [number, string][] {
  const count = gradient.colors.length;
  return gradient.colors.map((color, index) => [
    gradient.locations?.[index] ?? (count > 1 ? index / (count - 1) : 0),
    color,
  ]);
}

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
      {stops(gradient).map(([offset, color]) => (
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
