/**
 * Where a scroll view stands and where one section of its content lies, all in content
 * coordinates: the offset and height of the visible area, and the section's y and height as
 * its layout reports them (the section is a direct child of the scrolled content).
 */
export type SectionInView = {
  readonly scrollOffset: number;
  readonly viewportHeight: number;
  readonly sectionY: number;
  readonly sectionHeight: number;
};

/** Whether any part of the section lies in the visible area. */
export function isSectionVisible({
  scrollOffset,
  viewportHeight,
  sectionY,
  sectionHeight,
}: SectionInView): boolean {
  return scrollOffset < sectionY + sectionHeight && scrollOffset + viewportHeight > sectionY;
}
