/*
 * Draws the leaderboard's rows: one for each participant and a bordered one for the signed-in
 * user. Both put a place in front of the same photo, name and score, but only a participant's row
 * can carry a medal image. Visible ranks and scores pass through shownRank and shownScore before
 * they are printed, so both kinds of row format them alike.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { leftToRight } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { PersonIcon } from '@/ui/icons';
import { brandGradient, colors, fonts } from '@/ui/theme';
import { shownRank, shownScore } from '@/widgets/shown_score';

import type { LeaderboardEntry, LeaderboardUser } from '../domain/leaderboard';

import { placeImage } from './challenge_images';

/**
 * A score held to its scale, with at least one decimal, as short as reads back the same
 * (87.5, 90.0).
 */
export function rowScoreText(score: number): string {
  const held = shownScore(score);
  // String(90) would drop the decimal, so whole numbers go through toFixed(1) and read "90.0".
  // Others keep their digits unrounded: a held 87.25 stays "87.25".
  return Number.isInteger(held) ? held.toFixed(1) : String(held);
}

/** The place of a row without a medal: "#" and the rank; the own row reads "NA" while unranked. */
export function placeText(rank: number, own = false): string {
  const held = shownRank(rank);
  // A held rank of 0 means unranked, but only the own row says so: with own set it gives "NA",
  // without it "#0". A held rank of 4 gives "#4" either way.
  return own && held === 0 ? 'NA' : `#${held}`;
}

const myBorder = leftToRight(brandGradient);

/** One participant: the place, the photo, the name and the score. */
export function LeaderboardRow({ entry }: { entry: LeaderboardEntry }) {
  const image = placeImage(shownRank(entry.rank));
  return (
    <View style={[styles.row, styles.card]}>
      {image ? (
        <Image source={image} style={styles.place} accessibilityLabel={`Place ${entry.rank}`} />
      ) : (
        <PlaceText text={placeText(entry.rank)} />
      )}
      <RowContent user={entry.user} totalScore={entry.totalScore} />
    </View>
  );
}

/** The signed-in user's own row, set apart by a gradient border; "NA" while not ranked. */
export function MyRank({
  rank,
  totalScore,
  user,
}: {
  rank: number;
  totalScore: number;
  user: LeaderboardUser;
}) {
  return (
    <GradientBorderBox
      gradient={myBorder}
      borderWidth={1.5}
      borderRadius={12}
      backgroundColor={colors.white}
    >
      <View style={styles.row} testID="my-rank">
        <PlaceText text={placeText(rank, true)} />
        <RowContent user={user} totalScore={totalScore} />
      </View>
    </GradientBorderBox>
  );
}

function PlaceText({ text }: { text: string }) {
  return (
    <View style={styles.place}>
      <Text style={styles.placeText}>{text}</Text>
    </View>
  );
}

function RowContent({ user, totalScore }: { user: LeaderboardUser; totalScore: number }) {
  // A fragment, not a View, so photo, name and score become direct children of the caller's row:
  // its gap of 12 separates them, and the name's flex takes the spare width and pushes the score
  // to the right edge.
  return (
    <>
      {user.picture ? (
        <NetworkImage uri={user.picture} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]}>
          <PersonIcon size={20} color={colors.white} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {user.fullName}
      </Text>
      <Text style={styles.score}>{rowScoreText(totalScore)}</Text>
    </>
  );
}

/**
 * The place is 45 wide for medal and text alike, so photos and names line up down the list. A
 * photo radius of 18 is half its side of 36, which makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
  place: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  photo: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  noPhoto: { backgroundColor: '#99C1FF', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
  score: { fontFamily: fonts.bold, fontSize: 14, color: colors.blue },
});
