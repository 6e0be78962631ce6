/*
 * Checks the CSS gradient string against hand-worked angles and stops, then renders the web box
 * that uses it. The fill component is imported by its `.web` path, so the web fork is tested
 * whichever platform the test run resolves to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cssLinearGradient, leftToRight, topToBottom, type LinearGradientSpec } from './gradient';
import { GradientFill } from './gradient_fill.web';

/**
 * The uneven middle stop at 0.25 shows that given locations win over even spreading, which would
 * put it at 50%.
 */
const diagonal: LinearGradientSpec = {
  colors: ['#000', '#111', '#fff'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  locations: [0, 0.25, 1],
};

describe('cssLinearGradient', () => {
  // Both end points scale with the box, so a diagonal's angle depends on its shape: 10 by 10 gives
  // atan2(10, -10) = 135°, while 30 by 10 gives atan2(30, -10) = 108.43°.
  it.each([
    ['top to bottom', topToBottom(['#000', '#fff']), 50, 10, '180.00deg, #000 0.00%, #fff 100.00%'],
    ['left to right', leftToRight(['#000', '#fff']), 10, 50, '90.00deg, #000 0.00%, #fff 100.00%'],
    [
      'corner to corner, square',
      diagonal,
      10,
      10,
      '135.00deg, #000 0.00%, #111 25.00%, #fff 100.00%',
    ],
    [
      'corner to corner, wide',
      diagonal,
      30,
      10,
      '108.43deg, #000 0.00%, #111 25.00%, #fff 100.00%',
    ],
    [
      'three colours spread evenly',
      topToBottom(['#a', '#b', '#c']),
      1,
      1,
      '180.00deg, #a 0.00%, #b 50.00%, #c 100.00%',
    ],
  ])('%s', (_, gradient, width, height, expected) => {
    expect(cssLinearGradient(gradient, width, height)).toBe(`linear-gradient(${expected})`);
  });
});

describe('GradientFill on the web', () => {
  it('paints its rounded box with a CSS gradient under its children', () => {
    render(
      <GradientFill gradient={topToBottom(['#000', '#fff'])} borderRadius={12} testID="fill">
        <Text>On top</Text>
      </GradientFill>,
    );
    // No layout event is fired here, so the angle comes from the 1 by 1 fallback size.
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toMatchObject({
      borderRadius: 12,
      backgroundImage: 'linear-gradient(180.00deg, #000 0.00%, #fff 100.00%)',
    });
    expect(screen.getByText('On top')).toBeOnTheScreen();
  });
});
