/** Bounds of the score charts' value axis. */
export const MIN_Y = 0;
export const MAX_Y = 110;
/** Grid lines and labels of the value axis. */
export const GRID_STEP = 25;

export type ChartLine = {
  readonly values: readonly number[];
  readonly color: string;
  readonly strokeWidth: number;
};

export type PlotArea = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

export type Point = { readonly x: number; readonly y: number; readonly value: number };

/** The label of the left axis at `value`: only 0, 25, 50, 75 and 100. */
export function leftTitleWidgets(value: number): string | null {
  return value % GRID_STEP === 0 && value >= 0 && value <= 100 ? String(value) : null;
}

/** The values of the grid lines, 0 to 100. */
export function gridValues(): number[] {
  const values: number[] = [];
  for (let value = MIN_Y; value < MAX_Y; value += GRID_STEP) values.push(value);
  return values;
}

/** The y of `value`, held within the axis: no value draws a point outside it, or at infinity. */
export function yOf(value: number, plot: PlotArea): number {
  const onAxis = Number.isNaN(value) ? MIN_Y : Math.min(MAX_Y, Math.max(MIN_Y, value));
  return plot.top + plot.height - ((onAxis - MIN_Y) / (MAX_Y - MIN_Y)) * plot.height;
}

/**
 * The x of attempt `index` of `count`: the attempts span the plot from 0 to count - 1. A
 * single attempt sits in the middle (the range then has no width).
 */
export function xOf(index: number, count: number, plot: PlotArea): number {
  return count > 1 ? plot.left + (index / (count - 1)) * plot.width : plot.left + plot.width / 2;
}

/**
 * The points of one series on `count` attempts; entries beyond the attempts are outside
 * the x range and are not drawn.
 */
export function pointsOf(values: readonly number[], count: number, plot: PlotArea): Point[] {
  return values
    .slice(0, Math.max(count, 0))
    .map((value, index) => ({ x: xOf(index, count, plot), y: yOf(value, plot), value }));
}

/** An SVG path of straight segments through the points; empty without points. */
export function pathOf(points: readonly Point[]): string {
  return points.map((p, index) => `${index === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}

/** The attempt nearest to `x`, or null when there is none. */
export function nearestIndex(x: number, count: number, plot: PlotArea): number | null {
  if (count <= 0) return null;
  if (count === 1) return 0;
  const index = Math.round(((x - plot.left) / plot.width) * (count - 1));
  return Math.min(count - 1, Math.max(0, index));
}
