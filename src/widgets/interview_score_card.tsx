/*
 * Presents a report's total score with its badge, a message, a comparison with other users and the
 * time taken. The total goes through `totalScoreView`, which supplies the shown number, the badge
 * and the message together, so the three come from one calculation. Tapping the badge opens a
 * sheet that lists the entries of `badges` and marks the one that was passed along. The duration
 * and comparison helpers and `cardStyles` are exported; the Japan-track card reuses the comparison
 * line and the styles.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { InterviewResult } from '@/features/post_interview/domain/interview_result';
import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { InfoOutlineIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { badges, type BadgeData } from './badge_data';
import { useOverlays, type CloseOverlay } from './overlay_host';
import { PracticeAgainButton, showPracticeAgainDialog } from './practice_again';
import { resultImage } from './result_images';
import { roundHalfAwayFromZero } from './rounding';
import { SheetCloseButton } from './sheet_close_button';
import { shownScore, totalScoreView } from './shown_score';

/** A whole number of seconds as "MMm SSs" (65 → "01m 05s", 6000 → "100m 00s"). */
export function formatDuration(seconds: number): string {
  // Truncating gives the full minutes and the remainder gives the seconds: 125 becomes 2 and 5,
  // shown as "02m 05s". A fraction would survive into the seconds, which is why the card rounds
  // the duration before calling. Padding only fills up to two digits and never cuts longer
  // numbers.
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${String(minutes).padStart(2, '0')}m ${String(rest).padStart(2, '0')}s`;
}

/** "scored more than N% of our users.", or null without a percentage. */
export function betterThanLine(percentage: number | undefined): string | null {
  // Only a missing percentage drops the line; a value of 0 still produces a sentence.
  if (percentage === undefined) return null;
  // The percentage passes through `shownScore` first and is rounded to a whole number after that.
  return `scored more than ${roundHalfAwayFromZero(shownScore(percentage))}% of our users.`;
}

/** The score card of a report off the Japan track. */
export function InterviewScoreCard({ result }: { result: InterviewResult }) {
  const interview = result.mobileInterviewObj;
  const overlays = useOverlays();
  const router = useRouter();
  // A missing total is treated as 0, so the card still renders with a number, badge and message.
  const { shown, badge, message } = totalScoreView(interview.totalOverallScore ?? 0);
  // If the relative performance or its percentage is absent, the chain gives undefined,
  // `betterThanLine` returns null and the line is left out.
  const better = betterThanLine(interview.relativePerformance?.betterThenPercentage);
  return (
    <View style={cardStyles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <BadgeView badge={badge} />
          <Text style={cardStyles.message}>{message}</Text>
          {better !== null && <Text style={cardStyles.better}>{better}</Text>}
          <PracticeAgainButton
            onPress={() => void showPracticeAgainDialog(overlays, router, interview)}
          />
        </View>
        <View style={styles.right}>
          <View style={styles.scoreRow}>
            <GradientText text={String(shown)} style={styles.score} gradient={brandTextGradient} />
            <Text style={styles.outOf}>/100</Text>
          </View>
          <Text style={styles.completed}>Completed in</Text>
          <Text style={styles.duration}>
            {formatDuration(roundHalfAwayFromZero(interview.duration))}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The badge pill; a tap opens the list of badges. */
export function BadgeView({ badge }: { badge: BadgeData }) {
  // The pill fetches the overlay host itself, so callers pass only a badge.
  const overlays = useOverlays();
  // May be empty for a path without a picture; the pill then shows just its label and info icon.
  const image = resultImage(badge.logoPath);
  // Two hex digits are appended to the badge colour as its opacity: "1A" is about 10% for the
  // fill, "80" about 50% for the border and "33" 20% for the ripple. '#F44336' thus becomes
  // '#F443361A'. This works only while badge colours are written as six-digit hex, not as names or
  // rgb() values.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Badge ${badge.label}`}
      onPress={() =>
        void overlays.showSheet((close) => <BadgesListSheet currentBadge={badge} close={close} />)
      }
      android_ripple={{ color: `${badge.color}33` }}
      style={[
        styles.pill,
        { backgroundColor: `${badge.color}1A`, borderColor: `${badge.color}80` },
      ]}
    >
      {image && <Image source={image} style={styles.badgeImage} />}
      <Text style={[styles.pillLabel, { color: badge.color }]}>{badge.label}</Text>
      <InfoOutlineIcon size={14} color={badge.color} />
    </Pressable>
  );
}

/** Every badge with its range and meaning; the user's own is marked. */
export function BadgesListSheet({
  currentBadge,
  close,
}: {
  /**
   * Compared by label, not by object identity, so labels in `badges` must stay distinct. They are
   * also the React keys of the tiles.
   */
  currentBadge: BadgeData;
  close: CloseOverlay;
}) {
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>Badges and their significance</Text>
        <SheetCloseButton close={close} />
      </View>
      {badges.map((badge) => (
        <BadgeTile key={badge.label} badge={badge} isCurrent={badge.label === currentBadge.label} />
      ))}
    </View>
  );
}

/**
 * `isCurrent` drives the darker border, the "You're here" flag and the test id together; other
 * tiles carry no test id.
 */
function BadgeTile({ badge, isCurrent }: { badge: BadgeData; isCurrent: boolean }) {
  // As in the pill, a missing picture is simply skipped and the text moves to the left edge of the
  // tile.
  const image = resultImage(badge.logoPath);
  return (
    <View
      testID={isCurrent ? 'current-badge' : undefined}
      style={[styles.tile, isCurrent ? styles.tileCurrent : styles.tileOther]}
    >
      {image && <Image source={image} style={styles.tileImage} />}
      <View style={styles.tileText}>
        <Text style={styles.tileLabel}>
          {badge.label} <Text style={styles.tileRange}>{badge.scoreRange}</Text>
        </Text>
        <Text style={styles.tileDescription}>{badge.description}</Text>
      </View>
      {isCurrent && (
        <View style={styles.here}>
          <Text style={styles.hereText}>You&apos;re here</Text>
        </View>
      )}
    </View>
  );
}

/** Shared look of the score cards. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CCE0FF',
    padding: 16,
    shadowColor: '#000AFA',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  message: { marginTop: 12, fontFamily: fonts.bold, fontSize: 14, color: '#027948' },
  better: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
});

/**
 * `here` is positioned absolutely in the tile's top right corner, so the flag takes no room from
 * the text. Its outer radius of 11 sits just under the tile's 12 to follow the rounded corner
 * inside the border. The pill's radius of 100 is far more than half its height, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { fontFamily: fonts.extraBold, fontSize: 44, lineHeight: 52 },
  outOf: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.grey, marginBottom: 8 },
  completed: { marginTop: 8, fontFamily: fonts.medium, fontSize: 12, color: colors.lightGrey },
  duration: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.darkGrey },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
    borderWidth: 1,
  },
  badgeImage: { width: 16, height: 16 },
  pillLabel: { fontFamily: fonts.semiBold, fontSize: 12 },
  sheet: { padding: 16, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  tileCurrent: { borderWidth: 1.5, borderColor: colors.black },
  tileOther: { borderWidth: 1, borderColor: colors.lightBlue },
  tileImage: { width: 16, height: 16 },
  tileText: { flex: 1 },
  tileLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  tileRange: { fontFamily: fonts.medium, fontSize: 11, color: colors.lightGrey },
  tileDescription: { marginTop: 2, fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  here: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#059669',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 11,
    borderBottomLeftRadius: 8,
  },
  hereText: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
});
