/*
 * Shows the prizes as a strip of cards, one for each reward. The strip passes its rewards down
 * unsorted, and each card sizes itself from the window and remembers by itself whether its
 * sponsor's logo failed to load. A card's place and prize are printed as they come; its medal is
 * looked up from the reward's icon.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '@/platform/network_image/network_image';
import { colors, fonts } from '@/ui/theme';

import type { Reward } from '../domain/challenge';

import { challengeImages, medalImage } from './challenge_images';

/** Today's prizes in a row that scrolls sideways, in the order received. */
export function RewardsSection({ rewards }: { rewards: readonly Reward[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="rewards"
    >
      {rewards.map((reward, index) => (
        <RewardCard key={index} reward={reward} />
      ))}
    </ScrollView>
  );
}

/** One prize: its medal over the card's top edge, the sponsor's logo, the place and the prize. */
export function RewardCard({ reward }: { reward: Reward }) {
  // At 0.45 of the window, a 360-wide screen gives cards of 162, so two fit whole: 16 + 162 + 12 +
  // 162 = 352.
  const { width } = useWindowDimensions();
  // Set by the network image's onError and not cleared by this card, so the fallback logo stays
  // once shown, and one broken logo leaves the other cards alone.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <View style={[styles.place, { width: width * 0.45 }]}>
      <View style={styles.card}>
        <View style={styles.logoRow}>
          {logoFailed ? (
            <Image source={challengeImages.fallbackLogo} style={styles.logo} resizeMode="contain" />
          ) : (
            <NetworkImage
              uri={reward.companyLogo}
              style={styles.logo}
              contentFit="contain"
              onError={() => setLogoFailed(true)}
            />
          )}
        </View>
        <Text style={styles.position}>{reward.position}</Text>
        <Text style={styles.description}>{reward.description}</Text>
      </View>
      <Image
        source={medalImage(reward.medalIcon)}
        style={styles.medal}
        resizeMode="contain"
        accessibilityLabel={`${reward.position} medal`}
      />
    </View>
  );
}

/**
 * The wrapper's top padding of 20 starts the card 20 below the medal's top, so the 40-high medal
 * sits half above the card's edge. The medal is absolute and takes no room in the card; aligning
 * the logo right keeps it clear of the medal on the left.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
  place: { paddingTop: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    padding: 12,
    paddingTop: 16,
    minHeight: 96,
    boxShadow: '0px 4px 12px rgba(0, 10, 250, 0.08)',
  },
  logoRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  logo: { height: 20, width: 60 },
  position: { marginTop: 8, fontFamily: fonts.bold, fontSize: 14, color: colors.navy },
  description: { marginTop: 2, fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  medal: { position: 'absolute', top: 0, left: 12, height: 40, width: 40 },
});
