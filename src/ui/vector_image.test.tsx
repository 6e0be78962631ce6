/*
 * Checks the web forms of `VectorImage` and `icon`, which draw SVG text through a React Native
 * `Image` with a data URI. The `.web` modules are imported by their full names, so these forks are
 * tested whatever platform the test run resolves to. The tests read the image's style and source
 * back from the rendered props, and decode the URI to compare the SVG text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { icon } from './icon_shape.web';
import { vectorAssets } from './vector_assets';
import { VectorImage } from './vector_image.web';

// login_logo is drawn 96 wide in a 100 by 100 box; wave is 240 by 32.
const sizes = [
  { asset: 'assets/svgs/wave.svg', width: 120, expected: { width: 120, height: 16 } },
  { asset: 'assets/svgs/wave.svg', height: 8, expected: { width: 60, height: 8 } },
  { asset: 'assets/svgs/login_logo.svg', width: 96, expected: { width: 96, height: 96 } },
  { asset: 'assets/svgs/kitty.svg', width: 20, height: 30, expected: { width: 20, height: 30 } },
];

describe('VectorImage on the web', () => {
  // The viewBox gives a side that is left out: wave has a ratio of 240 / 32 = 7.5, so width 120
  // gives height 16 and height 8 gives width 60.
  it.each(sizes)(
    'draws $asset as an image of the SVG text, fitted to its viewBox',
    ({ expected, ...props }) => {
      render(<VectorImage {...props} testID="picture" />);
      const image = screen.getByTestId('picture');
      expect(StyleSheet.flatten(image.props.style)).toMatchObject(expected);
      const uri: string = image.props.source.uri;
      expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
      // The text after the first comma is the payload; what stands before it is the data URI's
      // header.
      expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(vectorAssets[props.asset]);
    },
  );

  it('names an unknown picture', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<VectorImage asset="assets/svgs/none.svg" width={10} />)).toThrow(
      'No vector picture assets/svgs/none.svg',
    );
    quiet.mockRestore();
  });
});

describe('an icon on the web', () => {
  it('is an image of its path in its colour, at its size', () => {
    const Cross = icon('M19 6.41 17.59 5z');
    render(<Cross size={18} color="#FFFFFF" />);
    // The icon is given no test ID here, so it is found by its component type.
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 18, height: 18 });
    // Taking the second part works only while the encoded payload holds no bare comma.
    const xml = decodeURIComponent(image.props.source.uri.split(',')[1]);
    expect(xml).toContain('viewBox="0 0 24 24"><path d="M19 6.41 17.59 5z" fill="#FFFFFF"/>');
  });
});
