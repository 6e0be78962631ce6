/*
 * Provides the two headers of the leaderboard, one for a running challenge with the time left and
 * one for a finished challenge with a title and a podium. Both work purely from their props: they
 * fetch nothing and run no clock. In the finished header the title depends on the user's rank
 * alone and the podium on the scoreboard alone, while BLOCKS maps list positions to columns. Ranks
 * and scores pass through shownRank and shownScore before they are printed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DicFaqRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { IntX } from '@/core/shared/int_x';
import { NetworkImage } from '@/platform/network_image/network_image';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { colors, fonts } from '@/ui/theme';
import { shownRank, shownScore } from '@/widgets/shown_score';

import type { LeaderboardEntry } from '../domain/leaderboard';

import { ChallengeBanner } from './challenge_banner';
import { placeImage } from './challenge_images';
import { FaqsChip } from './faqs_chip';

/** While the challenge runs: the way back, the FAQs, and the time to its end. */
export function HeaderWhenContextNotFinished({ secondsLeft }: { secondsLeft: number }) {
  // No timer runs here; the text moves on only when the parent passes a new secondsLeft.
  const router = useRouter();
  return (
    <View style={styles.running}>
      <PlainAppBar
        leading="back"
        onLeadingPress={() => router.maybePop()}
        trailing={<FaqsChip onPress={() => void router.push(DicFaqRoute)} />}
      />
      <Text style={styles.title}>Leaderboard</Text>
      <View style={styles.endsIn}>
        <Text style={styles.endsInText}>
          {`Challenge ends in ${IntX.formattedTimeLeftWithHour(secondsLeft)}`}
        </Text>
      </View>
    </View>
  );
}

/** The title of the finished board for the user's own rank. */
export function finishedTitle(rank: number): string {
  // The rank is held to a whole number of at least 0 before the test, so a negative rank becomes 0
  // and falls outside the podium. Rank 2 gives "You finished at #2 spot!"; 0 and 4 both give
  // "Better luck next time".
  const held = shownRank(rank);
  return held >= 1 && held <= 3 ? `You finished at #${held} spot!` : 'Better luck next time';
}

/** A podium score: the whole number of the score held to its scale, out of 100. */
export function podiumScoreText(score: number): string {
  // The fraction is cut off, not rounded: a held score of 72.9 prints as 72/100.
  return `${Math.trunc(shownScore(score))}/100`;
}

// Left, centre and right: the second, first and third element of the scoreboard.
const BLOCKS = [
  { index: 1, height: 120, place: 2 },
  { index: 0, height: 140, place: 1 },
  { index: 2, height: 100, place: 3 },
] as const;

/** After the end: the banner with the user's title and the podium of the first three listed. */
export function HeaderWhenContextFinished({
  rank,
  scoreboard,
}: {
  rank: number;
  /**
   * Expected with the best entry first, since nothing here sorts it or compares it with a rank. It
   * may hold fewer than three entries.
   */
  scoreboard: readonly LeaderboardEntry[];
}) {
  return (
    <ChallengeBanner>
      <Text style={styles.finishedTitle}>{finishedTitle(rank)}</Text>
      <View style={styles.podium}>
        {BLOCKS.map((block) => (
          <PodiumBlock
            key={block.place}
            entry={scoreboard[block.index]}
            height={block.height}
            place={block.place}
          />
        ))}
      </View>
    </ChallengeBanner>
  );
}

function PodiumBlock({
  entry,
  height,
  place,
}: {
  /**
   * Undefined when the scoreboard is too short: with two entries, index 2 finds nothing and the
   * third column gets no entry.
   */
  entry: LeaderboardEntry | undefined;
  height: number;
  place: 1 | 2 | 3;
}) {
  // The column and its block are drawn even without an entry, so the podium keeps its shape and
  // the other columns do not shift. An entry without a picture gets a plain disc of the same size.
  return (
    <View style={styles.column} testID={`podium-${place}`}>
      {entry ? (
        <View style={styles.pictureArea}>
          <View style={styles.ring}>
            {entry.user.picture ? (
              <NetworkImage uri={entry.user.picture} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
          </View>
          <Image source={placeImage(place)} style={styles.medal} />
        </View>
      ) : null}
      <View style={[styles.block, { height }]}>
        {entry ? (
          <>
            <Text style={styles.blockName} numberOfLines={1}>
              {entry.user.firstName}
            </Text>
            <Text style={styles.blockScore}>{podiumScoreText(entry.totalScore)}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. A picture of 82 with 3 of padding on both sides makes a ring of
 * 88, hence the radii 41 and 44. The medal, 34 high, hangs 17 below the ring, and the margin of 18
 * keeps it 1 clear of the block. Columns align at the bottom, so the heights in BLOCKS show as
 * steps at the top.
 */
const styles = StyleSheet.create({
  running: { paddingHorizontal: 16 },
  title: { marginTop: 8, fontFamily: fonts.extraBold, fontSize: 24, color: colors.navy },
  endsIn: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#FDE7E6',
  },
  endsInText: { fontFamily: fonts.semiBold, fontSize: 13, color: '#D92D20' },
  finishedTitle: {
    fontFamily: fonts.extraBold,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
  },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 16 },
  column: { width: 100, alignItems: 'center' },
  pictureArea: { alignItems: 'center', marginBottom: 18 },
  ring: { padding: 3, borderRadius: 44, backgroundColor: '#F5B400' },
  picture: { width: 82, height: 82, borderRadius: 41, overflow: 'hidden' },
  noPicture: { backgroundColor: '#99C1FF' },
  medal: { position: 'absolute', bottom: -17, width: 34, height: 34 },
  block: {
    width: 100,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
  },
  blockName: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  blockScore: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.white },
});
