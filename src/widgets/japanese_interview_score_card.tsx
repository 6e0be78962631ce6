/*
 * Shows the result of a Japan-track interview with a level in place of the numeric score and
 * badge. The message and the comparison line are derived from the report, while the level, the
 * progress bar and the level marked in the sheet are constants. Card styling and the comparison
 * text come from the other score card, so changes there show here as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { InterviewResult } from '@/features/post_interview/domain/interview_result';
import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';

import { DashedLine } from './dashed_line/dashed_line';
import { betterThanLine, cardStyles } from './interview_score_card';
import { LEVEL_BAR_LABELS, levels } from './level_data';
import { LevelsListSheet } from './level_sheets';
import { useOverlays } from './overlay_host';
import { PracticeAgainButton, showPracticeAgainDialog } from './practice_again';
import { totalScoreView } from './shown_score';
import { ThreeLevelProgressBar } from './three_level_progress_bar';

/** The score card of a Japan-track report: the message and the fixed business level "L2". */
export function JapaneseInterviewScoreCard({ result }: { result: InterviewResult }) {
  // The same interview object feeds the texts and the practice-again dialog, which also needs the
  // overlay host and the router from the hooks below.
  const interview = result.mobileInterviewObj;
  const overlays = useOverlays();
  const router = useRouter();
  // Null when the report has no percentage, in which case the line is not rendered.
  const better = betterThanLine(interview.relativePerformance?.betterThenPercentage);
  // The level is written in three places: the text "L2", index 1 of the progress bar and
  // `levels[1]` for the sheet. They have to be changed together, or the card and the sheet it
  // opens would mark different levels. Of what `totalScoreView` returns, only the message is used,
  // with a missing total counted as 0.
  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={[cardStyles.message, styles.first]}>
            {totalScoreView(interview.totalOverallScore ?? 0).message}
          </Text>
          {better !== null && <Text style={cardStyles.better}>{better}</Text>}
          <PracticeAgainButton
            onPress={() => void showPracticeAgainDialog(overlays, router, interview)}
          />
        </View>
        <View style={styles.right}>
          <GradientText text="L2" style={styles.level} gradient={brandTextGradient} />
          <Text style={styles.levelWord}>Level</Text>
        </View>
      </View>
      <View style={styles.divider}>
        <DashedLine />
      </View>
      <ThreeLevelProgressBar currentIndex={1} labels={LEVEL_BAR_LABELS} />
      <Pressable
        accessibilityRole="link"
        style={styles.linkBox}
        onPress={() =>
          void overlays.showSheet((close) => (
            <LevelsListSheet currentLevel={levels[1]} close={close} />
          ))
        }
      >
        <Text style={styles.link}>Curious about these levels?</Text>
      </Pressable>
    </View>
  );
}

/**
 * `first` follows `cardStyles.message` in the style array, so its zero margin overrides the 12
 * that the other card needs below its badge. Here the message is the topmost item.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  left: { flex: 1 },
  first: { marginTop: 0 },
  right: { alignItems: 'center' },
  level: { fontFamily: fonts.extraBold, fontSize: 44, lineHeight: 52 },
  levelWord: { fontFamily: fonts.medium, fontSize: 12, color: colors.lightGrey },
  divider: { marginVertical: 16 },
  linkBox: { marginTop: 12 },
  link: { fontFamily: fonts.semiBold, fontSize: 12, color: '#3672F8' },
});
