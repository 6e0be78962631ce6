import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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

/** The brand gradient as it paints texts and outlines. */
export const brandTextGradient = topToBottom([colors.gradientStart, colors.gradientEnd]);

/** A text whose glyphs are filled with a gradient (`GradientText`, forked for the web). */
export type GradientTextProps = {
  text: string;
  style: TextStyle;
  gradient: LinearGradientSpec;
};

/** A box filled with a gradient, its children on top (`GradientFill`, forked for the web). */
export type GradientFillProps = {
  gradient: LinearGradientSpec;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The gradient's colours, each at its offset from 0 to 1. */
export function gradientStops(gradient: LinearGradientSpec): [number, string][] {
  const count = gradient.colors.length;
  return gradient.colors.map((color, index) => [
    gradient.locations?.[index] ?? (count > 1 ? index / (count - 1) : 0),
    color,
  ]);
}

/** The gradient as a CSS `linear-gradient(…)` over a box of the given size. */
export function cssLinearGradient(
  gradient: LinearGradientSpec,
  width: number,
  height: number,
): string {
  const dx = (gradient.end.x - gradient.start.x) * width;
  const dy = (gradient.end.y - gradient.start.y) * height;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${angle.toFixed(2)}deg, ${gradientStops(gradient)
    .map(([offset, color]) => `${color} ${(offset * 100).toFixed(2)}%`)
    .join(', ')})`;
}
