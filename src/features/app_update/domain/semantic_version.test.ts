/*
 * Checks which texts are read as semantic versions, and how two parsed versions are ordered. The
 * comparison tests parse their inputs first, so they rely on the parser accepting each row.
 */
import { compareSemanticVersions, parseSemanticVersion } from './semantic_version';

describe('parseSemanticVersion', () => {
  // Build metadata after the plus sign is missing from the results. The part "0a" may start with a
  // zero because it holds a letter and so is not a number.
  it.each([
    ['1.4.0', [1, 4, 0], []],
    [' v2.10.3 ', [2, 10, 3], []],
    ['1.3.0-beta.1', [1, 3, 0], ['beta', '1']],
    ['1.3.0-0a.x-y+build.7', [1, 3, 0], ['0a', 'x-y']],
    ['0.0.0+20241231', [0, 0, 0], []],
  ])('reads %j', (text, core, preRelease) => {
    expect(parseSemanticVersion(text)).toEqual({ core, preRelease });
  });

  // 9007199254740992 is 2 to the power 53, one more than the largest safe integer. The last text
  // is 6 + 260 = 266 characters long, over the limit of 256.
  it.each([
    '1.0',
    '1.0.0.0',
    '01.2.3',
    '1.2.3-01',
    '1.2.3-',
    '1.2.3-beta..1',
    '1.2.3+',
    'V1.2.3',
    '=1.2.3',
    'latest',
    '',
    '9007199254740992.0.0',
    `1.2.3-${'a'.repeat(260)}`,
  ])('refuses %j', (text) => {
    expect(parseSemanticVersion(text)).toBeNull();
  });
});

describe('compareSemanticVersions', () => {
  // Each row is in ascending order.
  it.each([
    ['1.2.9', '1.2.10'],
    ['1.9.9', '1.10.0'],
    ['1.99.99', '2.0.0'],
    ['1.3.0-beta.1', '1.3.0'],
    ['1.3.0-alpha', '1.3.0-alpha.1'],
    ['1.3.0-alpha.1', '1.3.0-alpha.beta'],
    ['1.3.0-alpha.beta', '1.3.0-beta'],
    ['1.3.0-beta.2', '1.3.0-beta.11'],
    ['1.3.0-rc.1', '1.3.0'],
    ['1.3.0-11', '1.3.0-9a'],
  ])('%s comes before %s', (lower, higher) => {
    const a = parseSemanticVersion(lower)!;
    const b = parseSemanticVersion(higher)!;
    // Both directions are checked, so a comparison that ignored the order of its arguments would
    // fail. Rows such as 1.2.9 and 1.2.10 would come out reversed if compared as text.
    expect(compareSemanticVersions(a, b)).toBeLessThan(0);
    expect(compareSemanticVersions(b, a)).toBeGreaterThan(0);
  });

  // Neither a leading v nor build metadata takes part in the order.
  it.each([
    ['1.2.3', 'v1.2.3'],
    ['1.2.3+41', '1.2.3+42'],
    ['1.3.0-beta.1', '1.3.0-beta.1+exp'],
  ])('%s and %s are equal', (left, right) => {
    expect(compareSemanticVersions(parseSemanticVersion(left)!, parseSemanticVersion(right)!)).toBe(
      0,
    );
  });
});
