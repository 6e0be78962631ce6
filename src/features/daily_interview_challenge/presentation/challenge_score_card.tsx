/*
 * Draws the bordered card with the badge, the total out of 100, the rank and a message, and links
 * to the leaderboard. The numbers arrive raw in the result and pass through totalScoreView and
 * shownRank before display, so out-of-range input is held there and not in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LeaderboardRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { brandTextGradient, leftToRight } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { GradientText } from '@/ui/gradient_text';
import { PrimaryButton } from '@/ui/primary_button';
import { brandGradient, colors, fonts } from '@/ui/theme';
import { BadgeView } from '@/widgets/interview_score_card';
import { shownRank, totalScoreView } from '@/widgets/shown_score';

import type { ChallengeResult } from '../domain/challenge_result';

/**
 * Built once at module level, since it depends on no prop, and shared by every card.
 */
const border = leftToRight(brandGradient);

/**
 * The challenge result's top card: the total held to its scale and rounded, with its badge and
 * message, and the user's rank.
 */
export function ChallengeScoreCard({ result, endAt }: { result: ChallengeResult; endAt: Date }) {
  const router = useRouter();
  // The three values must come from one call, as the message cannot be worked out from the number
  // shown: a total of 80.4 gives 80 and "Good", but the message of the band above 80.
  const { shown, badge, message } = totalScoreView(result.totalOverallScore);
  return (
    <GradientBorderBox
      gradient={border}
      borderWidth={1.5}
      borderRadius={16}
      backgroundColor={colors.white}
    >
      <View style={styles.content}>
        <View style={styles.badge}>
          <BadgeView badge={badge} />
        </View>
        <View style={styles.scoreRow}>
          <GradientText text={String(shown)} style={styles.score} gradient={brandTextGradient} />
          <Text style={styles.slash}>/</Text>
          <Text style={styles.outOf}>100</Text>
        </View>
        <Text style={styles.rank}>{`Your Rank : ${shownRank(result.rank)}`}</Text>
        <Text style={styles.message}>{message}</Text>
        <PrimaryButton
          label="View Leaderboard"
          style={styles.button}
          onPress={() => void router.push(new LeaderboardRoute({ endDate: endAt }))}
        />
      </View>
    </GradientBorderBox>
  );
}

/**
 * The row aligns the bottoms of its text boxes, not their baselines; the bottom margins of 6 and 8
 * lift the smaller slash and "100" towards the foot of the large number.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 8 },
  badge: { alignSelf: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { fontFamily: fonts.extraBold, fontSize: 44, lineHeight: 52 },
  slash: { fontFamily: fonts.semiBold, fontSize: 24, color: colors.grey, marginBottom: 6 },
  outOf: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.grey, marginBottom: 8 },
  rank: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.navy },
  message: { fontFamily: fonts.bold, fontSize: 14, color: '#027948', textAlign: 'center' },
  button: { marginTop: 8 },
});
