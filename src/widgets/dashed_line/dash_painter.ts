/** One dash of a dashed line, from `start` to `end` along x. */
export type Dash = { readonly start: number; readonly end: number };

/** How `DashedLine` is drawn: dashes of 5 with gaps of 5 from the left edge. */
export const DashPainter = {
  dashWidth: 5,
  dashSpace: 5,
  strokeWidth: 2,
  color: '#D2D4DA',

  /** The dashes for `width`: one starts at every 0, 10, 20, … below the width (the last may run past it). */
  dashes(width: number): Dash[] {
    const dashes: Dash[] = [];
    const period = DashPainter.dashWidth + DashPainter.dashSpace;
    for (let start = 0; start < width; start += period) {
      dashes.push({ start, end: start + DashPainter.dashWidth });
    }
    return dashes;
  },
};
