/*
 * Fills the wait for a score with an analysis card, a way to the leaderboard and suggestions for
 * further practice. The page provides its own ChallengeCubit and starts a status load; only the
 * leaderboard button listens to it, so the rest of the page does not depend on the load. The
 * company suggestions draw on another cubit, which must be provided above this page.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeaderboardRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { formatReportDate } from '@/core/shared/date_time';
import { BlocProvider, createAndLoad, useBloc, useBlocState } from '@/platform/state_holder/react';
import { leftToRight } from '@/ui/gradient';
import { GradientBorderBox } from '@/ui/gradient_border_box';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { brandGradient, colors, fonts } from '@/ui/theme';

import { ChallengeCubit } from '../application/challenge_cubit';
import type { ChallengeState } from '../application/challenge_state';

import { challengeImages } from './challenge_images';
import { ScreenFrame } from './screen_frame';
import { FoundationalCardWidget, PracticeCompaniesSection } from './waiting_suggestions';

const cardBorder = leftToRight(brandGradient);

/** "View Leaderboard" is offered unless a loaded challenge says the board is not ready. */
export function showsLeaderboardButton(state: ChallengeState): boolean {
  // Only an explicit false hides the button. With no challenge in the state the optional chain
  // gives undefined, and undefined !== false is true, so the button shows while nothing is known
  // yet.
  return state.challenge?.isLeaderboardReady !== false;
}

/** While the attempt is being scored: the analysis card, companies to practise, and more. */
export function WaitingPage({ startAt, endAt }: { startAt?: Date; endAt: Date }) {
  const router = useRouter();
  // startAt is optional, and the date line is left out without it. When given it must be a valid
  // date, since toISOString throws a RangeError on an invalid one.
  return (
    <BlocProvider
      type={ChallengeCubit}
      create={createAndLoad(
        () => new ChallengeCubit(),
        (cubit) => cubit.loadChallengeStatus(),
      )}
    >
      <ScreenFrame>
        <SafeAreaView style={styles.screen}>
          <PlainAppBar leading="close" onLeadingPress={() => router.maybePop()} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <Text style={styles.title}>Interview Challenge</Text>
            {startAt ? (
              <Text style={styles.date}>{formatReportDate(startAt.toISOString())}</Text>
            ) : null}
            <GradientBorderBox
              gradient={cardBorder}
              borderWidth={1.5}
              borderRadius={16}
              backgroundColor={colors.white}
              style={styles.card}
            >
              <View style={styles.cardContent}>
                <Image
                  source={challengeImages.loadingInformation}
                  style={styles.picture}
                  accessibilityLabel="Analyzing"
                />
                <Text style={styles.analysing}>Analyzing your responses</Text>
                <Text style={styles.analysingLine}>Score calculation might take a few minutes</Text>
                <LeaderboardButton endAt={endAt} />
              </View>
            </GradientBorderBox>
            <PracticeCompaniesSection />
            <FoundationalCardWidget />
          </ScrollView>
        </SafeAreaView>
      </ScreenFrame>
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc has to run beneath the provider, and WaitingPage renders
 * that provider itself: a call in its body would look above it.
 */
function LeaderboardButton({ endAt }: { endAt: Date }) {
  const router = useRouter();
  const shown = useBlocState(useBloc(ChallengeCubit), showsLeaderboardButton);
  if (!shown) return null;
  // replace puts the leaderboard where this page was, so going back from there does not return to
  // the waiting page. The challenge's end travels along as the board's endDate.
  return (
    <PrimaryButton
      label="View Leaderboard"
      style={styles.button}
      onPress={() => router.replace(new LeaderboardRoute({ endDate: endAt }))}
    />
  );
}

/**
 * The date's margin of -12 eats into the content gap of 16 and leaves 4 between title and date.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.navy },
  date: { marginTop: -12, fontFamily: fonts.medium, fontSize: 13, color: colors.lightGrey },
  card: { alignSelf: 'stretch' },
  cardContent: { alignItems: 'center', padding: 16, gap: 6 },
  picture: { width: 224, height: 224 },
  analysing: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, textAlign: 'center' },
  analysingLine: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.grey,
    textAlign: 'center',
  },
  button: { marginTop: 10 },
});
