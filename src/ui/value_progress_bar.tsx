import { StyleSheet, View } from 'react-native';

import type { LinearGradientSpec } from './gradient';
import { GradientFill } from './gradient_fill';

/** A bar filled to `value` (0 to 1) over a rounded track, in a colour or a gradient. */
export function ValueProgressBar({
  value,
  height,
  trackColor,
  fill,
  label,
}: {
  value: number;
  height: number;
  trackColor: string;
  fill: string | LinearGradientSpec;
  /** What the bar tells, for assistive technology ("Question 2 of 7"). */
  label: string;
}) {
  const share = `${Math.min(1, Math.max(0, value)) * 100}%` as const;
  const radius = height / 2;
  const bar = { width: share, height, borderRadius: radius };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }]}
    >
      {typeof fill === 'string' ? (
        <View style={[bar, { backgroundColor: fill }]} />
      ) : (
        <GradientFill gradient={fill} borderRadius={radius} style={bar} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
});
