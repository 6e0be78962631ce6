/*
 * Checks the dash positions as plain numbers first, then that `DashedLine` turns them into SVG
 * lines once it knows its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import { DashPainter } from './dash_painter';
import { DashedLine } from './dashed_line';

describe('DashPainter', () => {
  // A dash starts while its start is below the width: 90 is still below 91, and 100 is not below
  // 100, so all three widths give the same ten.
  it.each([100, 95, 91])('draws 10 dashes from 0 to 95 on a width of %i', (width) => {
    const dashes = DashPainter.dashes(width);
    expect(dashes.map((dash) => dash.start)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    expect(dashes.every((dash) => dash.end - dash.start === 5)).toBe(true);
    expect(dashes[dashes.length - 1].end).toBe(95);
  });

  it('starts an 11th dash only once the width passes 100', () => {
    expect(DashPainter.dashes(101)).toHaveLength(11);
    expect(DashPainter.dashes(0)).toEqual([]);
  });
});

describe('DashedLine', () => {
  it('draws the painter’s dashes across the width it is given', () => {
    render(<DashedLine />);
    // The test renderer does no layout, so the width has to be sent by hand.
    fireEvent(screen.getByTestId('dashed-line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 95, height: 1 } },
    });
    const lines = screen.UNSAFE_getAllByType(Line);
    expect(lines).toHaveLength(10);
    // The tenth dash starts at 9 * 10 = 90 and ends 5 further on.
    expect(lines[9].props).toMatchObject({ x1: 90, x2: 95, strokeWidth: 2, stroke: '#D2D4DA' });
  });
});
