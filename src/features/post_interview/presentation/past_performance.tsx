/*
 * Compares the current score with an earlier attempt and lets the user open the earlier reports.
 * The card shows the rise, if there is one, and opens a sheet with a tile for each attempt;
 * pressing a tile pushes the report route for that interview. Scores pass through shownScore
 * before they are compared, rounded or given a badge, so out-of-range values count as 0 or 100
 * throughout.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { formatReportDate } from '@/core/shared/date_time';
import type { PastPerformance } from '@/features/create_interview/domain/interview';
import { brandTextGradient } from '@/ui/gradient';
import { GradientText } from '@/ui/gradient_text';
import { colors, fonts } from '@/ui/theme';
import { getBadgeFromScore, type BadgeData } from '@/widgets/badge_data';
import { useOverlays, type CloseOverlay } from '@/widgets/overlay_host';
import { resultImage } from '@/widgets/result_images';
import { roundHalfAwayFromZero } from '@/widgets/rounding';
import { SheetCloseButton } from '@/widgets/sheet_close_button';
import { shownScore } from '@/widgets/shown_score';

/** The rise from `b` to `a` (or the fall) relative to the smaller, in whole per cent. */
export function percentageDifference(a: number, b: number): number {
  // Ordering the two makes the result the same whichever way round they come, so the caller has to
  // check the direction. For 84.6 and 40 it is 44.6 / 40, or 111.5, which gives 112; for 40 and 50
  // it is 10 / 40, or 25, in both directions. The smaller value must be above 0, since it is the
  // divisor.
  const high = Math.max(a, b);
  const low = Math.min(a, b);
  // Twelve significant digits first, so that 84.6 over 40 counts as the half it is (111.5).
  return roundHalfAwayFromZero(Number((((high - low) / low) * 100).toPrecision(12)));
}

export function PastPerformanceCard({
  pastPerformance,
  totalScore,
}: {
  /**
   * Must hold at least one entry, because the first is read unconditionally; the screen leaves the
   * card out for an empty list.
   */
  pastPerformance: readonly PastPerformance[];
  totalScore: number;
}) {
  const overlays = useOverlays();
  // The baseline is the entry at index 0, whatever its date: the list is not sorted here. Both
  // scores are clamped but not rounded, so the percentage is taken from 84.6 and not from 85.
  const first = shownScore(pastPerformance[0].totalScore);
  const latest = shownScore(totalScore);
  // A rise from 0 has no finite percentage: the line is left out.
  const rise = latest > first && first > 0 ? percentageDifference(latest, first) : null;
  // The test is against null and not for truthiness, because a small rise can round to 0: 50.1
  // over 50 is 0.2 per cent, and the line then reads 0%.
  return (
    <View style={styles.pastCard}>
      <Text style={styles.pastTitle}>See how you’ve done in previous attempts</Text>
      {rise !== null && (
        <Text style={styles.kudos}>
          Kudos, your score has increased by <Text style={styles.rise}>{`${rise}%`}</Text>
        </Text>
      )}
      <Pressable
        accessibilityRole="link"
        style={styles.pastLink}
        onPress={() =>
          void overlays.showSheet(
            (close) => <PastInterviewsSheet pastPerformance={pastPerformance} close={close} />,
            { fullHeight: true },
          )
        }
      >
        <Text style={styles.pastLinkText}>My past performances</Text>
        <Text style={styles.pastLinkText}>→</Text>
      </Pressable>
    </View>
  );
}

/**
 * The close callback comes from the overlay host's showSheet and is handed on to the button, so
 * the sheet holds no open or closed state of its own.
 */
export function PastInterviewsSheet({
  pastPerformance,
  close,
}: {
  pastPerformance: readonly PastPerformance[];
  close: CloseOverlay;
}) {
  // Tiles keep the order of the list. The index is part of the key so that an interview id
  // occurring twice still gives distinct keys.
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>Past performances</Text>
        <SheetCloseButton close={close} />
      </View>
      <View style={{ height: 8 }} />
      {pastPerformance.map((entry, index) => (
        <PastInterviewTile key={`${entry.interviewId}-${index}`} entry={entry} />
      ))}
    </View>
  );
}

function PastInterviewTile({ entry }: { entry: PastPerformance }) {
  const router = useRouter();
  // Clamped first, then rounded, and the same whole number feeds both the text and the badge, so
  // the two cannot disagree: 20.5 shows 21 and is rated as 21.
  const score = roundHalfAwayFromZero(shownScore(entry.totalScore));
  // The route is pushed, not replaced, so the earlier report opens on top of the current one.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => router.push(new FoundationalResultsRoute({ interviewId: entry.interviewId }))}
    >
      <View style={styles.tileScore}>
        <GradientText text={String(score)} style={styles.tileNumber} gradient={brandTextGradient} />
        <Text style={styles.tileOutOf}>/100</Text>
      </View>
      <Text style={styles.tileDate}>{formatReportDate(entry.createdAt)}</Text>
      <TileBadge badge={getBadgeFromScore(score)} />
    </Pressable>
  );
}

/**
 * The suffixes are hexadecimal alpha values: 1A is 26 of 255, about 10 per cent, for the fill, and
 * 80 is 128 of 255, about half, for the border. This works only while badge.color is a six-digit
 * hex colour; a colour name or the short form would become an invalid string.
 */
function TileBadge({ badge }: { badge: BadgeData }) {
  // When no image is found for the path, the badge shows its label alone.
  const image = resultImage(badge.logoPath);
  return (
    <View
      style={[
        styles.tileBadge,
        { backgroundColor: `${badge.color}1A`, borderColor: `${badge.color}80` },
      ]}
    >
      {image && <Image source={image} style={styles.tileBadgeImage} />}
      <Text style={[styles.tileBadgeLabel, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

/**
 * tileBadge is taken out of the layout and pinned to the tile's top edge. It has no top border and
 * rounds only its lower corners, so it seems to hang from that edge. The shadow values on tile
 * take effect on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  pastCard: {
    backgroundColor: '#F6F9FF',
    borderWidth: 1,
    borderColor: '#CCE0FF',
    borderRadius: 12,
    padding: 16,
  },
  pastTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  kudos: { marginTop: 8, fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
  rise: { color: '#00D67E', fontFamily: fonts.bold },
  pastLink: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  pastLinkText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.blue },
  sheet: { padding: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  tile: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#CCE0FF',
    backgroundColor: colors.white,
    shadowColor: '#000AFA',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  tileScore: { flexDirection: 'row', alignItems: 'flex-end' },
  tileNumber: { fontFamily: fonts.extraBold, fontSize: 28, lineHeight: 34 },
  tileOutOf: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.grey, marginBottom: 4 },
  tileDate: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, color: colors.lightGrey },
  tileBadge: {
    position: 'absolute',
    top: 0,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  tileBadgeImage: { width: 16, height: 16 },
  tileBadgeLabel: { fontFamily: fonts.semiBold, fontSize: 11 },
});
