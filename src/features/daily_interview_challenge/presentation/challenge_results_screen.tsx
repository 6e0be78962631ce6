/*
 * Loads one scored attempt and shows a spinner, a failure view or the result, whichever the
 * cubit's state calls for. The provider creates the cubit for the given attempt and starts its
 * load; ResultBody below it follows the state and picks the view. "Refresh" calls load on that
 * same cubit, so a new outcome reaches the screen by the same path as the first.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { formatReportDate } from '@/core/shared/date_time';
import { BlocProvider, createAndLoad, useBloc, useBlocState } from '@/platform/state_holder/react';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { colors, fonts } from '@/ui/theme';
import { CriteriaScoreCards } from '@/widgets/criteria_score_cards';
import { GeneralFeedbackView } from '@/widgets/feedback_panels';

import { ChallengeResultCubit } from '../application/challenge_result_cubit';
import type { ChallengeResult } from '../domain/challenge_result';

import { ChallengeScoreCard } from './challenge_score_card';
import { CentredSpinner } from './load_failure_views';

/** The scored result of the user's attempt, fetched when shown and on "Refresh". */
export function ChallengeResultsScreen({
  participationId,
  endAt,
}: {
  participationId: string;
  /**
   * Plays no part in the fetch; it is passed down to the score card, whose leaderboard link
   * carries it.
   */
  endAt: Date;
}) {
  return (
    <BlocProvider
      type={ChallengeResultCubit}
      create={createAndLoad(
        () => new ChallengeResultCubit(participationId),
        (cubit) => cubit.load(),
      )}
    >
      <SafeAreaView style={styles.screen}>
        <ResultBody endAt={endAt} />
      </SafeAreaView>
    </BlocProvider>
  );
}

function ResultBody({ endAt }: { endAt: Date }) {
  const cubit = useBloc(ChallengeResultCubit);
  const state = useBlocState(cubit);
  // There is no default case, so a state kind added to the cubit needs its own case here, or the
  // component returns undefined.
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return <FailureView onRefresh={() => void cubit.load()} />;
    case 'loaded':
      return <ResultView result={state.value} endAt={endAt} />;
  }
}

function FailureView({ onRefresh }: { onRefresh: () => void }) {
  const router = useRouter();
  // The spacer above the title is 30% of the window's width, 120 on a window 400 wide, and follows
  // a rotation because the hook renders again.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.failure}>
      <View style={{ height: width * 0.3 }} />
      <Text style={styles.failureTitle}>Something Went Wrong</Text>
      <Text style={styles.failureText}>
        Please check back again after sometime or try refreshing
      </Text>
      <PrimaryButton label="Refresh" onPress={onRefresh} style={styles.refresh} />
      <PrimaryButton label="Go back to Home" outlined onPress={() => router.maybePop()} />
    </ScrollView>
  );
}

function ResultView({ result, endAt }: { result: ChallengeResult; endAt: Date }) {
  const router = useRouter();
  // Falsy when createdAt cannot be read as a date; the line under the title is then left out and
  // the rest stays.
  const date = formatReportDate(result.createdAt);
  // Without criteria scores their cards and the reason are left out together, while the total and
  // rank above them still show.
  const scores = result.overallScore;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PlainAppBar leading="back" onLeadingPress={() => router.maybePop()} />
      <View>
        <Text style={styles.title}>Interview Challenge</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <ChallengeScoreCard result={result} endAt={endAt} />
      {scores ? <CriteriaScoreCards scores={scores} reason={result.overallScoreReason} /> : null}
      <View style={styles.feedback}>
        <GeneralFeedbackView feedback={result.overallFeedback?.overallFeedback} />
      </View>
    </ScrollView>
  );
}

/**
 * The margin of -16 on feedback cancels the padding of 16 on content, letting the feedback run to
 * the screen's edges; the two values must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failure: { paddingHorizontal: 16, alignItems: 'center', gap: 12 },
  failureTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy, textAlign: 'center' },
  failureText: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey, textAlign: 'center' },
  refresh: { marginTop: 12 },
  content: { padding: 16, gap: 16 },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.navy },
  date: { marginTop: 4, fontFamily: fonts.medium, fontSize: 13, color: colors.lightGrey },
  feedback: { marginHorizontal: -16 },
});
