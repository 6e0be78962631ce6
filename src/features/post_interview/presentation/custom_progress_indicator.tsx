/*
 * Draws a thin horizontal progress bar and reports its value to screen readers. The percentage is
 * limited first, and that one value sets both the width and the spoken number. A given
 * `progressColor` fills the bar flat; without one it gets the brand gradient.
 */
import { StyleSheet, View } from 'react-native';

import { leftToRight } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { brandGradient } from '@/ui/theme';

type Props = { percentage: number; backgroundColor?: string; progressColor?: string };

/** The answer player's thin bar, filled to `percentage` (kept within 0 to 100). */
export function CustomProgressIndicator({ percentage, backgroundColor, progressColor }: Props) {
  // 130 becomes 100 and -5 becomes 0, so the fill cannot leave the track.
  const clamped = Math.min(100, Math.max(0, percentage));
  // `as const` keeps the template literal type that React Native accepts as a width; a plain
  // `string` would not compile.
  const filled = `${clamped}%` as const;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped) }}
      style={[styles.track, { backgroundColor: backgroundColor ?? '#CCE0FF' }]}
    >
      {progressColor ? (
        <View style={[styles.fill, { width: filled, backgroundColor: progressColor }]} />
      ) : (
        <GradientFill
          gradient={leftToRight(brandGradient)}
          borderRadius={10}
          style={[styles.fill, { width: filled }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 10, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 10 },
});
