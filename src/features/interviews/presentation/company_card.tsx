/*
 * Draws one company as a pressable card: logo or building icon, name, impressions and an optional
 * tag, with a tap pushing the route to its details. The card takes its width from the window, and
 * keeps one piece of state, whether the logo failed to load, which switches the picture to the
 * icon.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NetworkImage } from '../../../platform/network_image/network_image';
import { colors, fonts } from '../../../ui/theme';
// TEMPORARY: the route, router and record come from the shell branch once it is merged.
import {
  CompanyDetailsRoute,
  useRouter,
  type CompanyDto,
} from '../../dashboard/presentation/pending_shell';

/**
 * The path is drawn in the 24 by 24 units of the viewBox and scaled to the requested size, so its
 * coordinates stay as they are when the size changes.
 */
function BuildingIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 7V3H2v18h20V7H12zM6 19H4v-2h2v2zm0-4H4v-2h2v2zm0-4H4V9h2v2zm0-4H4V5h2v2zm4 12H8v-2h2v2zm0-4H8v-2h2v2zm0-4H8V9h2v2zm0-4H8V5h2v2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8v10zm-2-8h-2v2h2v-2zm0 4h-2v2h2v-2z"
        fill={colors.lightGrey}
      />
    </Svg>
  );
}

/** The small label of a card: blue for "new", purple for any other tag. */
export function TrendingTag({ tag }: { tag: string }) {
  // Compares the raw tag, before upper-casing: "new" is blue, while "NEW" shows the same text on
  // purple.
  const background = tag === 'new' ? '#448AFF' : '#E040FB';
  return (
    <View style={[styles.tag, { backgroundColor: background }]}>
      <Text style={styles.tagText}>{tag.toUpperCase()}</Text>
    </View>
  );
}

/** The catalogue card of one company; a tap opens its details. */
export function CompanyCard({ company }: { company: CompanyDto }) {
  // The hook renders the card again when the window changes size. At 0.27 of the width, a 360-wide
  // window gives a card of 97.2, and three cards take 81 per cent, leaving the rest for gaps and
  // padding.
  const { width } = useWindowDimensions();
  const router = useRouter();
  const [logoFailed, setLogoFailed] = useState(false);
  // An empty address never reaches the image component, and a failed one is replaced by the icon
  // after onError sets the flag.
  const showLogo = company.companyLogo !== '' && !logoFailed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={company.companyName}
      onPress={() => router.push(new CompanyDetailsRoute({ companyId: company.id }))}
      style={[styles.card, { width: width * 0.27 }]}
    >
      {showLogo ? (
        <NetworkImage
          uri={company.companyLogo}
          style={styles.logo}
          contentFit="contain"
          onError={() => setLogoFailed(true)}
        />
      ) : (
        <BuildingIcon size={40} />
      )}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {company.companyName}
      </Text>
      <Text style={styles.impressions}>{`👥 ${company.impressions}`}</Text>
      {company.tag ? (
        <View style={styles.tagPlace}>
          <TrendingTag tag={company.tag} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tag is positioned absolutely, so a card with a tag is as tall as one without. Its left
 * offset of -1 lays it over the card's 1-wide border, and only its right corners are rounded,
 * which makes it look attached to the edge.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 20,
    paddingBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  logo: { width: 40, height: 40 },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 8,
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.navy,
  },
  impressions: { marginTop: 4, fontFamily: fonts.medium, fontSize: 12, color: colors.grey },
  tagPlace: { position: 'absolute', top: 8, left: -1 },
  tag: {
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  tagText: { fontSize: 8, color: colors.white, fontFamily: fonts.bold },
});
