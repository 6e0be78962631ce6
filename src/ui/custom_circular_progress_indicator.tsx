import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  SPINNER_ARC_SHARE,
  SPINNER_COLORS,
  SPINNER_STROKE,
  useSpinnerTurn,
  type CustomCircularProgressIndicatorProps,
} from './spinner_turn';

export type { CustomCircularProgressIndicatorProps } from './spinner_turn';

/** The app's spinner: an arc running round a track, with a stroke of 4. */
export function CustomCircularProgressIndicator({
  size,
  backgroundColor = SPINNER_COLORS.track,
  valueColor = SPINNER_COLORS.arc,
}: CustomCircularProgressIndicatorProps) {
  const rotate = useSpinnerTurn();
  const radius = (size - SPINNER_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={SPINNER_STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={valueColor}
          strokeWidth={SPINNER_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * SPINNER_ARC_SHARE} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
