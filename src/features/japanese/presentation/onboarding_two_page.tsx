/*
 * Lists what the track offers in a scroll view, with a row of two buttons fixed below it. "Skip"
 * and "Select Level" share one handler, which opens the preferences route and clears the
 * onboarding from the stack, while "Back" asks the router to pop just this page. The offers come
 * from a constant table, so the layout is written once for all of them.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JpnPreferencesRoute } from '@/core/presentation/routes/routes';
import { routeNameIs } from '@/core/presentation/routes/stack_router';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { ArrowBackIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

import { OnboardingFrame, SkipText, StepIndicator } from './onboarding_parts';

/**
 * Shown in this order. The titles are also the React keys, so they must stay distinct. Each
 * picture has its own `require` with a literal path, because Metro resolves these when it bundles.
 */
const OFFERS = [
  {
    picture: require('../../../../assets/images/japanese/japanese.png'),
    title: 'Japanese Practice Interviews',
    text: 'Engage in mock interviews with varying levels of difficulty.',
  },
  {
    picture: require('../../../../assets/images/japanese/feedback.png'),
    title: 'Detailed Feedback',
    text: 'Expert advice on Japanese cultural nuances & business etiquettes.',
  },
  {
    picture: require('../../../../assets/images/japanese/bag.png'),
    title: 'Get Noticed by Japanese Companies',
    text: 'Get recommended to the leading Japanese firms.',
  },
] as const;

/** The second onboarding page of the Japan track: what it offers, and the way to the questions. */
export function OnboardingTwoPage() {
  // From 'Dashboard', 'OnboardingOneRoute', 'OnboardingTwoRoute' the handler below ends at
  // 'Dashboard', 'JpnPreferencesRoute'. The first page gets there with a plain `replace`, as it
  // lies directly on the dashboard; here a `replace` would leave the first page under the
  // questionnaire.
  const router = useRouter();
  // Both onboarding pages go: leaving the questionnaire returns to the dashboard.
  const selectLevel = () =>
    void router.pushAndPopUntil(JpnPreferencesRoute, routeNameIs('Dashboard'));
  // The back button shows only an icon, so its label gives screen readers a name, and tests find
  // it by that name too. The action row is outside the scroll view and stays in view when the
  // offers scroll.
  return (
    <OnboardingFrame>
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <SkipText onPress={selectLevel} />
        <Text style={styles.motto}>Prepare! Practice! Work! Japan! 🎁</Text>
        <View style={styles.whatRow}>
          <Text style={styles.large}>What</Text>
          <Text style={styles.aside}>Good things take time</Text>
        </View>
        <Text style={styles.large}>Do we offer?</Text>
        <View style={styles.offers}>
          {OFFERS.map((offer) => (
            <View key={offer.title} style={styles.offer}>
              <Image source={offer.picture} style={styles.offerPicture} />
              <View style={styles.offerText}>
                <Text style={styles.offerTitle}>{offer.title}</Text>
                <Text style={styles.offerLine}>{offer.text}</Text>
              </View>
            </View>
          ))}
        </View>
        <StepIndicator step={1} />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.maybePop()}
          style={styles.back}
        >
          <ArrowBackIcon color={colors.navy} />
        </Pressable>
        <PrimaryButton label="Select Level" onPress={selectLevel} style={styles.select} />
      </View>
    </OnboardingFrame>
  );
}

/**
 * `offers` starts 20 down because each offer adds 12 of padding at its top, which puts the first
 * one 32 below the heading; neighbours are 24 apart. `offerText` takes the width left beside the
 * picture, so long lines wrap inside the row, and `select` likewise fills the row beside the 52
 * wide back button.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  motto: { fontFamily: fonts.bold, fontSize: 16, color: colors.grey },
  whatRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 32 },
  large: { fontFamily: fonts.extraBold, fontSize: 40, lineHeight: 52, color: colors.navy },
  aside: {
    flexShrink: 1,
    fontFamily: fonts.interLightItalic,
    fontStyle: 'italic',
    fontSize: 13,
    color: colors.midGrey,
  },
  offers: { marginTop: 32 - 12 },
  offer: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  offerPicture: { width: 20, height: 20, marginTop: 2 },
  offerText: { flex: 1 },
  offerTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  offerLine: { fontFamily: fonts.medium, fontSize: 13, color: colors.grey, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 12, paddingTop: 16, paddingBottom: 16 },
  back: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select: { flex: 1 },
});
