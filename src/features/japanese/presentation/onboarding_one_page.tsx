/*
 * Lays out a headline, a card and large lines mixed with picture tiles in a scroll view, above a
 * button that stays at the bottom. There are two ways on: "Skip" replaces this page with the
 * preferences route, while the button pushes the second onboarding page on top, so that going back
 * returns here. The frame, skip text and step indicator are the same parts the second page uses.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JpnPreferencesRoute, OnboardingTwoRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';

import { OnboardingFrame, ScreenGap, SkipText, StepIndicator } from './onboarding_parts';

/** A small rounded tile with a picture, set into the large lines. */
function PictureTile({ source, color }: { source: number; color: string }) {
  // With 8 of padding around a 24 picture the tile is 40 high, less than the 52 line height of the
  // large text, so it does not make its row taller.
  return (
    <View style={[styles.tile, { backgroundColor: color }]}>
      <Image source={source} style={styles.tilePicture} />
    </View>
  );
}

/** The first onboarding page of the Japan track: why, and the way on to what it offers. */
export function OnboardingOnePage() {
  const router = useRouter();
  // Leaving the questionnaire then returns to the dashboard.
  const skip = () => router.replace(JpnPreferencesRoute);
  // Everything but the button and the gaps around it is in the scroll view, so a small screen
  // scrolls the text and keeps the button in view. `ScreenGap` adds a tenth of the screen height,
  // 80 on a screen 800 high. The indicator counts from zero: step 0 is announced as "Step 1 of 2".
  return (
    <OnboardingFrame>
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <SkipText onPress={skip} />
        <Text style={styles.headline}>
          <Text style={styles.japanese}>Japanese </Text>
          Screening Interview 🇯🇵
        </Text>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <Image
              source={require('../../../../assets/images/japanese/chart.png')}
              style={styles.chart}
            />
            <Text style={styles.cardCaption}>Do you know?</Text>
          </View>
          <Text style={styles.cardText}>
            30-35% of Japanese job aspirants feel unprepared for the interview
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.large}>Want</Text>
          <View style={styles.wrapRow}>
            <Text style={styles.large}>To work in</Text>
            <PictureTile
              source={require('../../../../assets/images/japanese/job_search.png')}
              color="#FFB547"
            />
            <Text style={[styles.large, styles.japan]}>Japan? 🇯🇵</Text>
          </View>
          <Text style={styles.large}>Excel interview</Text>
          <View style={styles.wrapRow}>
            <PictureTile
              source={require('../../../../assets/images/japanese/ph_trophy.png')}
              color="#C9B5FF"
            />
            <Text style={styles.large}>with us</Text>
          </View>
        </View>
        <StepIndicator step={0} />
      </ScrollView>
      <ScreenGap share={0.1} />
      <PrimaryButton
        label="What do we offer?"
        onPress={() => void router.push(OnboardingTwoRoute)}
      />
      <View style={styles.bottomGap} />
    </OnboardingFrame>
  );
}

/**
 * `scroll` and `block` work together: the content grows to at least the height of the view, and
 * `block` takes what is left and centres its lines in it. `wrapRow` lets a tile or text move to
 * the next line on a narrow screen. `japanese` sets only a colour because it is nested in the
 * headline and inherits its font, while `japan` is combined with `large`.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  headline: { fontFamily: fonts.bold, fontSize: 18, color: colors.grey },
  japanese: { color: colors.red },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 12px rgba(0, 10, 250, 0.08)',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  chart: { width: 16, height: 16 },
  cardCaption: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.midGrey },
  cardText: { fontFamily: fonts.bold, fontSize: 15, color: colors.navy },
  block: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingTop: 24 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  large: { fontFamily: fonts.extraBold, fontSize: 40, lineHeight: 52, color: colors.navy },
  japan: { color: colors.red },
  tile: { borderRadius: 10, padding: 8 },
  tilePicture: { width: 24, height: 24 },
  bottomGap: { height: 16 },
});
