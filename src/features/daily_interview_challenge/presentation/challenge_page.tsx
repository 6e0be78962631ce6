/*
 * Loads today's challenge and shows the view that its flags call for, without navigating.
 * ChallengePage provides the cubit, ChallengeView handles loading and failure, and SuccessView
 * maps the domain's choice to a screen. Loading again through the same cubit, from the retry here
 * or from a child, can therefore change the view in place.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, createAndLoad, useBloc, useBlocState } from '@/platform/state_holder/react';
import { colors } from '@/ui/theme';
import { OverlayHost } from '@/widgets/overlay_host';

import { ChallengeCubit } from '../application/challenge_cubit';
import type { Challenge } from '../domain/challenge';
import { challengeViewChoice } from '../domain/challenge_view_choice';

import { ChallengeResultsScreen } from './challenge_results_screen';
import { DailyChallengeView } from './daily_challenge_view';
import { LeaderboardPage } from './leaderboard_page';
import { CentredSpinner, RetryMessage } from './load_failure_views';
import { ScreenFrame } from './screen_frame';
import { WaitingPage } from './waiting_page';

/** The way into the daily challenge: today's flags decide what it shows, in its own place. */
export function ChallengePage() {
  return (
    <BlocProvider
      type={ChallengeCubit}
      create={createAndLoad(
        () => new ChallengeCubit(),
        (cubit) => cubit.loadChallengeStatus(),
      )}
    >
      <ScreenFrame>
        <OverlayHost>
          <ChallengeView />
        </OverlayHost>
      </ScreenFrame>
    </BlocProvider>
  );
}

function ChallengeView() {
  const cubit = useBloc(ChallengeCubit);
  const { status, challenge } = useBlocState(cubit);
  // Both parts are needed: a success without a challenge falls through to the spinner, as does
  // each status other than a failure.
  if (status.kind === 'success' && challenge) return <SuccessView challenge={challenge} />;
  return (
    <SafeAreaView style={styles.screen}>
      {status.kind === 'failure' ? (
        <RetryMessage
          message="Something went wrong!"
          retryLabel="RETRY"
          onRetry={() => void cubit.loadChallengeStatus()}
        />
      ) : (
        <CentredSpinner />
      )}
    </SafeAreaView>
  );
}

/**
 * The decision itself lies in `challengeViewChoice`; this only hands each view the parts of the
 * challenge it needs. There is no default case, so a new choice needs its own branch here.
 */
function SuccessView({ challenge }: { challenge: Challenge }) {
  switch (challengeViewChoice(challenge)) {
    case 'results':
      return (
        <ChallengeResultsScreen
          participationId={challenge.participationId}
          endAt={challenge.endAt}
        />
      );
    case 'waiting':
      return <WaitingPage startAt={challenge.startAt} endAt={challenge.endAt} />;
    // Open and counting down share one view, and the mode decides whether its button starts the
    // interview or counts to the start.
    case 'open':
      return <DailyChallengeView challenge={challenge} mode="open" />;
    case 'countingDown':
      return <DailyChallengeView challenge={challenge} mode="countingDown" />;
    case 'leaderboard':
      return <LeaderboardPage endDate={challenge.endAt} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
