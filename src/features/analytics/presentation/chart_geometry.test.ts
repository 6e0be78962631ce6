/*
 * Checks how scores become drawable coordinates, how a touch finds its attempt, and how chart data
 * is held within 0 to 100.
 */
import { TraitScoreList } from '../domain/progress_analytics';

import { leftTitleWidgets, nearestIndex, pathOf, pointsOf, type PlotArea } from './chart_geometry';
import { mainData, parameterizedData } from './score_charts';

/**
 * The height equals the axis span of 110, so one score point is one unit: 72 lands at 120 - 72 =
 * 48.
 */
const plot: PlotArea = { left: 30, top: 10, width: 200, height: 110 };

describe('score chart geometry', () => {
  it.each([
    ['no scores', [], 0, ''],
    ['one score', [72], 1, 'M130 48'],
    ['two scores', [0, 110], 2, 'M30 120 L230 10'],
    ['a series longer than the attempts', [55, 0, 99], 2, 'M30 65 L230 120'],
    ['values beyond the axis, held on it', [1e308, -1e308, NaN], 3, 'M30 10 L130 120 L230 120'],
  ])('draws %s without a broken coordinate', (_, values, count, path) => {
    const points = pointsOf(values, count, plot);
    expect(points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    expect(pathOf(points)).toBe(path);
  });

  // Three attempts sit at x 30, 130 and 230. Touches at 129 and 131 both round to index 1, and
  // those outside the plot go to the nearest end.
  it.each([
    [0, 30, null],
    [1, 500, 0],
    [3, 129, 1],
    [3, 131, 1],
    [3, 0, 0],
    [3, 999, 2],
  ])('with %i attempts a touch at x %i picks attempt %p', (count, x, index) => {
    expect(nearestIndex(x, count, plot)).toBe(index);
  });

  it('labels the value axis at 0, 25, 50, 75 and 100 only', () => {
    const labels = Array.from({ length: 111 }, (_, value) => leftTitleWidgets(value));
    expect(labels.filter((label) => label !== null)).toEqual(['0', '25', '50', '75', '100']);
  });
});

describe("the charts' data", () => {
  it('holds scores within 0-100, as shown in the tooltip', () => {
    // This limit is 100, tighter than the axis, which runs to 110.
    expect(mainData([1e308, -5, 42.5])[0].values).toEqual([100, 0, 42.5]);
    const traits = new TraitScoreList({ relevance: [-1e308, 100.5] });
    expect(parameterizedData(traits).find((line) => line.values.length)?.values).toEqual([0, 100]);
  });
});
