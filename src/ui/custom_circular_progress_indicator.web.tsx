import { Image } from 'react-native';

import type { CustomCircularProgressIndicatorProps } from './spinner_frame';
import { SPINNER_ARC_SHARE, SPINNER_COLORS, SPINNER_STROKE, SpinnerFrame } from './spinner_frame';
import { svgImageUri } from './svg_image_uri';

export type { CustomCircularProgressIndicatorProps } from './spinner_frame';

/**
 * The app's spinner: an arc running round a track, with a stroke of 4. The web hands the circles
 * to the browser as an image, with no drawing library in the bundle.
 */
export function CustomCircularProgressIndicator(props: CustomCircularProgressIndicatorProps) {
  const { size, backgroundColor = SPINNER_COLORS.track, valueColor = SPINNER_COLORS.arc } = props;
  const radius = (size - SPINNER_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const circle = `cx="${size / 2}" cy="${size / 2}" r="${radius}" stroke-width="${SPINNER_STROKE}" fill="none"`;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<circle ${circle} stroke="${backgroundColor}"/>` +
    `<circle ${circle} stroke="${valueColor}" stroke-linecap="round" ` +
    `stroke-dasharray="${circumference * SPINNER_ARC_SHARE} ${circumference}"/></svg>`;
  return (
    <SpinnerFrame size={size}>
      <Image source={{ uri: svgImageUri(xml) }} style={{ width: size, height: size }} />
    </SpinnerFrame>
  );
}
