/*
 * Draws the spinner as two SVG circles of the same geometry inside `SpinnerFrame`: the full track
 * first, then the arc over it, cut from its circle by a dash pattern.
 */
import Svg, { Circle } from 'react-native-svg';

import {
  SPINNER_ARC_SHARE,
  SPINNER_COLORS,
  SPINNER_STROKE,
  SpinnerFrame,
  type CustomCircularProgressIndicatorProps,
} from './spinner_frame';

export type { CustomCircularProgressIndicatorProps } from './spinner_frame';

/** The app's spinner: an arc running round a track, with a stroke of 4. */
export function CustomCircularProgressIndicator({
  size,
  backgroundColor = SPINNER_COLORS.track,
  valueColor = SPINNER_COLORS.arc,
}: CustomCircularProgressIndicatorProps) {
  // A stroke is centred on its path, so half of it is taken off to keep the ring unclipped: size
  // 40 gives radius 18, outer edge 20.
  const radius = (size - SPINNER_STROKE) / 2;
  // The arc's dash is a share of this length and its gap the whole of it, so no second dash starts
  // within the turn.
  const circumference = 2 * Math.PI * radius;
  const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: SPINNER_STROKE };
  return (
    <SpinnerFrame size={size}>
      <Svg width={size} height={size}>
        <Circle {...circle} stroke={backgroundColor} fill="none" />
        <Circle
          {...circle}
          stroke={valueColor}
          strokeLinecap="round"
          strokeDasharray={`${circumference * SPINNER_ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </SpinnerFrame>
  );
}
