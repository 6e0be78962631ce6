/*
 * Checks how hiring counts become chart geometry and which point a touch selects. Entries built
 * with consecutive years from 2021 go through mainData, whose points, axis bounds, grid and labels
 * are compared as plain values, while touchedPoint is tested separately with bare x positions.
 */
import { PastHiringData } from '../domain/company_details_dto';

import { mainData, touchedPoint } from './hiring_chart_data';

const hiring = (...counts: number[]) =>
  counts.map((count, i) => new PastHiringData({ year: 2021 + i, count }));

describe('mainData', () => {
  it('spans the years along x and the counts along y, in quarters of the largest', () => {
    const data = mainData(hiring(40, 120, 80));
    expect(data.points).toEqual([
      { x: 0, y: 40 },
      { x: 1, y: 120 },
      { x: 2, y: 80 },
    ]);
    expect([data.minX, data.maxX, data.minY, data.maxY, data.interval]).toEqual([0, 2, 0, 120, 30]);
    expect(data.leftLabels.map((label) => label.text)).toEqual(['0', '30', '60', '90', '120']);
    expect(data.bottomLabels).toEqual([
      { x: 0, text: '2021' },
      { x: 1, text: '2022' },
      { x: 2, text: '2023' },
    ]);
  });

  // A largest count of 9 gives an interval of floor(9 / 4) = 2, so the grid stops at 8 while the
  // axis still ends at 9.
  it.each([
    ['a single entry', [50], 0, 50, 12, [0, 12, 24, 36, 48]],
    ['all zeros', [0, 0], 1, 1, 1, [0, 1]],
    ['a largest count below 4', [3, 1], 1, 3, 1, [0, 1, 2, 3]],
    ['a largest count that is not a multiple of its quarter', [9], 0, 9, 2, [0, 2, 4, 6, 8]],
  ])('still draws for %s', (_, counts, maxX, maxY, interval, grid) => {
    const data = mainData(hiring(...counts));
    expect(data.points).toHaveLength(counts.length);
    expect([data.maxX, data.maxY, data.interval]).toEqual([maxX, maxY, interval]);
    expect(data.gridValues).toEqual(grid);
  });
});

describe('touchedPoint', () => {
  // A touch at 160 lies exactly 10 from 170, so the reach is inclusive.
  it.each([
    ['on a point', 100, 1],
    ['within 10 px of it', 109, 1],
    ['nearer the next one', 160, 2],
    ['beyond 10 px of every point', 130, null],
  ])('picks the point along x %s', (_, x, index) => {
    expect(touchedPoint(x, [0, 100, 170])).toBe(index);
  });
});
