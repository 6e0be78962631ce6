/*
 * Offers things to do during the wait: a few companies from the catalogue, a tile leading to the
 * full list and a card that starts a general interview. The companies come from a
 * CompaniesPageCubit held further up the tree, which this code reads but does not ask to load. The
 * tile and the card both move on by push, so the waiting page stays beneath the new one.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CompaniesRoute, WalkthroughRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { CompaniesPageCubit } from '@/features/interviews/application/companies_page_cubit';
import type { CompanyDto } from '@/features/interviews/domain/company_dto';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { ArrowForwardIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { CompanyCard } from '@/widgets/company_card';

import { challengeImages } from './challenge_images';

/** The catalogue's companies the waiting page offers: all of fewer than six, else the first 5. */
export function suggestedCompanies(companies: readonly CompanyDto[]): readonly CompanyDto[] {
  // No more than five come out: five companies are returned as they are, six are cut to the first
  // five.
  return companies.length < 6 ? companies : companies.slice(0, 5);
}

/** Companies to practise with meanwhile, from the app-wide catalogue (which it never loads). */
export function PracticeCompaniesSection() {
  const state = useBlocState(useBloc(CompaniesPageCubit));
  // Anything short of success, a failure included, hides the whole section. As the state is
  // subscribed to, the section appears by itself once the catalogue arrives.
  if (state.status.kind !== 'success') return null;
  // A success without a page counts as no companies; the heading and the View All tile still show.
  const companies = suggestedCompanies(state.companiesPage?.companies ?? []);
  return (
    <View>
      <Text style={styles.heading}>In the meantime you can practice this</Text>
      <View style={styles.wrap}>
        {companies.map((company) => (
          <CompanyCard key={company.id} company={company} />
        ))}
        <ViewAllCard />
      </View>
    </View>
  );
}

function ViewAllCard() {
  const router = useRouter();
  // 0.27 of a 360-wide window is 97.2. Three tiles of that width with two gaps of 16 take 323.6,
  // which fits the 328 left by the waiting page's side padding of 16.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(CompaniesRoute)}
      style={[styles.viewAll, { width: width * 0.27 }]}
    >
      <Text style={styles.viewAllText} numberOfLines={1} ellipsizeMode="tail">
        View All
      </Text>
      <ArrowForwardIcon size={18} color={colors.blue} />
    </Pressable>
  );
}

/** The offer of a general screening interview. */
export function FoundationalCardWidget() {
  const router = useRouter();
  return (
    <View style={styles.foundational}>
      <Text style={styles.foundationalTitle}>Start your foundational interview</Text>
      <Text style={styles.foundationalText}>This will help us to no better about you</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void router.push(new WalkthroughRoute())}
        style={styles.startRow}
      >
        <Text style={styles.start}>Start Now</Text>
        <ArrowForwardIcon size={16} color={colors.blue} />
      </Pressable>
      <Image source={challengeImages.rocket} style={styles.rocket} />
    </View>
  );
}

/**
 * The foundational card's right padding of 88 is the rocket's 72 plus 16, so the text wraps before
 * the absolutely placed picture. startRow's alignSelf keeps the pressable area as wide as its
 * label and arrow.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12, fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  viewAll: {
    height: 137,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#99C1FF',
    backgroundColor: colors.white,
  },
  viewAllText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.blue },
  foundational: {
    padding: 16,
    paddingRight: 88,
    minHeight: 110,
    borderRadius: 12,
    backgroundColor: colors.lightBlue,
    overflow: 'hidden',
  },
  foundationalTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
  foundationalText: { marginTop: 4, fontFamily: fonts.medium, fontSize: 13, color: colors.grey },
  startRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
  },
  start: { fontFamily: fonts.bold, fontSize: 14, color: colors.blue },
  rocket: { position: 'absolute', right: 0, bottom: 0, width: 72, height: 72 },
});
