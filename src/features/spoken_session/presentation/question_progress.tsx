/*
 * Draws a spoken session's progress as a row of equal segments, gradient-filled for the questions
 * reached and pale for those to come.
 */
import { StyleSheet, View } from 'react-native';

import { leftToRight } from '@/ui/gradient';
import { GradientFill } from '@/ui/gradient_fill';
import { brandGradient, colors } from '@/ui/theme';

/** One segment per question of a spoken session, filled up to the one at `page`. */
export function ProgressSteps({ page, count }: { page: number; count: number }) {
  // The page counts from zero: page 1 of 5 is announced as "Question 2 of 5" and fills segments 0
  // and 1, the current question included.
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={`Question ${page + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) =>
        index <= page ? (
          <GradientFill
            key={index}
            testID="progress-filled"
            gradient={leftToRight(brandGradient)}
            borderRadius={3}
            style={styles.segment}
          />
        ) : (
          <View key={index} testID="progress-empty" style={[styles.segment, styles.segmentEmpty]} />
        ),
      )}
    </View>
  );
}

/**
 * Each segment flexes equally, so more questions make narrower segments, not a longer row.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 6, marginTop: 16, marginHorizontal: 16 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  segmentEmpty: { backgroundColor: colors.lightBlue },
});
