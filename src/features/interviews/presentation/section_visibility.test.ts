/*
 * Checks the overlap rule at its edges, where touching doesn't count as visible.
 */
import { isSectionVisible } from './section_visibility';

describe('isSectionVisible', () => {
  // A section from y 1000 to 1400 under a visible area 600 high.
  it.each([
    ['above it, not reaching it', 0, false],
    ['whose bottom edge touches its top', 400, false],
    ['reaching one pixel into it', 401, true],
    ['inside it', 1100, true],
    ['from its last pixel', 1399, true],
    ['whose top edge touches its bottom', 1400, false],
    ['below it', 2000, false],
  ])('a visible area %s', (_, scrollOffset, visible) => {
    // At offset 400 the area ends at 400 + 600 = 1000, exactly where the section starts, so it is
    // hidden; at 401 it ends at 1001 and one pixel shows.
    expect(
      isSectionVisible({ scrollOffset, viewportHeight: 600, sectionY: 1000, sectionHeight: 400 }),
    ).toBe(visible);
  });

  it('counts a section taller than the visible area while the area lies inside it', () => {
    expect(
      isSectionVisible({
        scrollOffset: 500,
        viewportHeight: 100,
        sectionY: 0,
        sectionHeight: 2000,
      }),
    ).toBe(true);
  });
});
