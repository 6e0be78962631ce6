/*
 * Draws a tappable card for one company and, when pressed, pushes that company's details route
 * onto the app's router. The card takes its width from the window, and its optional tag is laid
 * over the left edge without taking room from the centred content.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CompanyDetailsRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { CompanyDto } from '@/features/interviews/domain/company_dto';
import { CompanyLogo } from '@/ui/company_logo';
import { colors, fonts } from '@/ui/theme';

/** The small label on a company card's left edge: blue for "new", purple for any other tag. */
export function TrendingTag({ tag }: { tag: string }) {
  // The colour test runs on the raw tag and is case-sensitive; upper-casing happens only for
  // display. A tag of "New" would therefore read "NEW" but be purple.
  return (
    <View style={[styles.tag, { backgroundColor: tag === 'new' ? '#448AFF' : '#E040FB' }]}>
      <Text style={styles.tagText}>{tag.toUpperCase()}</Text>
    </View>
  );
}

/** The catalogue card of one company; a tap opens its details. */
export function CompanyCard({ company }: { company: CompanyDto }) {
  const router = useRouter();
  // The hook re-renders the card when the window size changes. At a width of 400 the card is 108
  // wide, so three take 324 and leave 76 for gaps and margins.
  const { width } = useWindowDimensions();

  // The tag is tested against undefined only, so an empty string would still draw a small coloured
  // label.
  return (
    <Pressable
      style={[styles.card, { width: width * 0.27 }]}
      onPress={() => void router.push(new CompanyDetailsRoute({ companyId: company.id }))}
      accessibilityRole="button"
    >
      <View style={styles.content}>
        <CompanyLogo uri={company.companyLogo} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {company.companyName}
        </Text>
        <Text style={styles.impressions}>👥 {company.impressions}</Text>
      </View>
      {company.tag !== undefined && (
        <View style={styles.tagPlace}>
          <TrendingTag tag={company.tag} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `tagPlace` uses left -1 to cover the card's border, which is 1 wide.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  content: { alignItems: 'center', gap: 6 },
  name: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy, maxWidth: '100%' },
  impressions: { fontFamily: fonts.regular, fontSize: 11, color: colors.midGrey },
  tagPlace: { position: 'absolute', left: -1, top: 8 },
  tag: {
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  tagText: { fontFamily: fonts.bold, fontSize: 8, color: colors.white },
});
