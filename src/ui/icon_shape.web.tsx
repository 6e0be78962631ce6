import { Image } from 'react-native';

import type { IconProps } from './icon_shape';
import { svgImageUri } from './svg_image_uri';

/**
 * An icon drawn from one SVG path on a 24 by 24 grid, in `color`. The web hands the SVG to the
 * browser as an image, with no drawing library in the bundle.
 */
export function icon(d: string) {
  return function Icon({ size = 24, color }: IconProps) {
    const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="${color}"/></svg>`;
    return <Image source={{ uri: svgImageUri(xml) }} style={{ width: size, height: size }} />;
  };
}
