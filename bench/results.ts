/*
 * Turns raw measurements into the Markdown tables of the benchmark report. Rows keep unrounded
 * numbers beside the function that formats them, so the ratio column is worked out before any
 * rounding.
 */
import type { PackageShare } from './bundle_shares';

export const median = (values: number[]): number => {
  // Sorts a copy, since `sort` reorders its array in place. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Seven values give index 3, the fourth; for 10 and 20 the two middle ones average to 15.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
export const megabytes = (value: number) => `${(value / 1e6).toFixed(2)} MB`;
export const milliseconds = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;

/** One line of the results table; `app` and `blank` are numbers where a ratio applies. */
export interface Row {
  figure: string;
  app: number | string;
  blank?: number;
  format?: (value: number) => string;
  goal: string;
}

const cell = (row: Row, value: number | string | undefined) =>
  value === undefined ? '—' : typeof value === 'number' ? (row.format ?? String)(value) : value;

/**
 * A text figure, or a blank that is absent or 0, gives a dash; 3 against 2 gives "1.50×".
 */
const ratio = (row: Row) =>
  typeof row.app === 'number' && row.blank ? `${(row.app / row.blank).toFixed(2)}×` : '—';

export function resultsTable(rows: Row[]): string {
  return [
    '| figure | app | blank | ratio | goal |',
    '|---|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${row.figure} | ${cell(row, row.app)} | ${cell(row, row.blank)} | ${ratio(row)} | ${row.goal} |`,
    ),
  ].join('\n');
}

/** The largest packages of the bundle, the rest summed up in one line. */
export function sharesTable(shares: PackageShare[], shown = 20): string {
  const total = shares.reduce((sum, share) => sum + share.bytes, 0);
  // Counts on shares sorted largest first: of 25, the last 5 become "5 other packages".
  const rest = shares.slice(shown);
  const rows = shares.slice(0, shown);
  if (rest.length > 0) {
    rows.push({
      name: `${rest.length} other packages`,
      bytes: rest.reduce((sum, share) => sum + share.bytes, 0),
    });
  }
  return [
    '| package | bytes | share |',
    '|---|---|---|',
    ...rows.map(
      (share) =>
        `| ${share.name} | ${bytes(share.bytes)} | ${((100 * share.bytes) / total).toFixed(1)} % |`,
    ),
  ].join('\n');
}
