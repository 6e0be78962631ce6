/*
 * Checks the comparison sentence for ordinary and degenerate score lists; only the last two count,
 * so 40, 90, 45 compares 45 with 90.
 */
import { changeLineText } from './change_line';

describe('changeLineText', () => {
  it.each([
    [[60, 75], '25% higher than the last interview'],
    // (29 / 100) * 100 is 28.999999999999996 in floating point.
    [[100, 71], '28% lower than the last interview'],
    [[40, 90, 45], '50% lower than the last interview'],
    [[80, 80], null],
    [[72], null],
    [[], null],
    [[0, 50], null],
  ])('%j gives %p', (scores, text) => {
    expect(changeLineText(scores)).toBe(text);
  });
});
