import type { PastHiringData } from '../domain/company_details_dto';

/** The past-hiring chart in data coordinates: x is the entry's place, y its count. */
export type HiringChartData = {
  readonly points: readonly { readonly x: number; readonly y: number }[];
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Distance between horizontal grid lines and between left labels. */
  readonly interval: number;
  /** The y of every horizontal grid line and left label, from 0 up. */
  readonly gridValues: readonly number[];
  readonly leftLabels: readonly { readonly value: number; readonly text: string }[];
  /** One label per entry: its year. */
  readonly bottomLabels: readonly { readonly x: number; readonly text: string }[];
};

/**
 * The chart of the hiring counts in the order given. The y axis runs from 0 to the largest
 * count with grid lines every quarter of it, rounded down; below 4 the lines come every 1, and
 * an all-zero chart still gets an axis from 0 to 1.
 */
export function mainData(hiringCount: readonly PastHiringData[]): HiringChartData {
  const largest = hiringCount.reduce((max, entry) => Math.max(max, entry.count), 0);
  const maxY = Math.max(largest, 1);
  const interval = Math.max(1, Math.floor(largest / 4));
  const gridValues: number[] = [];
  for (let value = 0; value <= maxY; value += interval) gridValues.push(value);
  return {
    points: hiringCount.map((entry, index) => ({ x: index, y: entry.count })),
    minX: 0,
    maxX: Math.max(hiringCount.length - 1, 0),
    minY: 0,
    maxY,
    interval,
    gridValues,
    leftLabels: gridValues.map((value) => ({ value, text: String(Math.trunc(value)) })),
    bottomLabels: hiringCount.map((entry, index) => ({ x: index, text: String(entry.year) })),
  };
}

/** How far along x a touch may be from a point and still pick it. */
export const TOUCH_REACH = 10;

/** The point nearest along x to a touch at `touchX`, when within reach; else null. */
export function touchedPoint(touchX: number, pointXs: readonly number[]): number | null {
  let nearest: number | null = null;
  pointXs.forEach((x, index) => {
    const distance = Math.abs(x - touchX);
    if (
      distance <= TOUCH_REACH &&
      (nearest === null || distance < Math.abs(pointXs[nearest] - touchX))
    )
      nearest = index;
  });
  return nearest;
}
