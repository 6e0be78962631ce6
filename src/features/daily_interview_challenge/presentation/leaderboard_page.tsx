/*
 * Shows the challenge's leaderboard, or a spinner or retry message in its place. The page provides
 * a cubit built for the end date and starts its load; the views below read that cubit from
 * context, so they work only under such a provider. Load status and board decide which view
 * appears, while the countdown picks the header over the board. Retrying and pulling down both run
 * the same load again.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { BlocProvider, createAndLoad, useBloc, useBlocState } from '@/platform/state_holder/react';
import { BannerBackground } from '@/ui/banner_background';

import { LeaderboardCubit } from '../application/leaderboard_cubit';
import type { LeaderboardDto } from '../domain/leaderboard';

import { HeaderWhenContextFinished, HeaderWhenContextNotFinished } from './leaderboard_headers';
import { LeaderboardRow, MyRank } from './leaderboard_rows';
import { CentredSpinner, RetryMessage } from './load_failure_views';

/** The leaderboard until and after the challenge's end. */
export function LeaderboardPage({ endDate }: { endDate: Date }) {
  return (
    <BlocProvider
      type={LeaderboardCubit}
      create={createAndLoad(
        () => new LeaderboardCubit(endDate),
        (cubit) => cubit.load(),
      )}
    >
      <BannerBackground>
        <SafeAreaView style={styles.screen}>
          <LeaderboardView />
        </SafeAreaView>
      </BannerBackground>
    </BlocProvider>
  );
}

/** The failure view's message for a failed load. */
export function leaderboardFailureText(failure: ZentariFailure): string {
  if (failure.kind === 'noConnection') return 'Please check your internet connection!';
  // An api failure without a message falls through to the general text, so errorCode 404 with a
  // null message reads "Something went wrong!".
  if (failure.kind === 'api' && failure.message) return failure.message;
  return 'Something went wrong!';
}

export function LeaderboardView() {
  const cubit = useBloc(LeaderboardCubit);
  const status = useBlocState(cubit, (state) => state.status);
  const leaderboard = useBlocState(cubit, (state) => state.leaderboard);
  // Failure is tested before the board, so a failed refresh shows the retry view even when the
  // state still holds an earlier board.
  if (status.kind === 'failure') {
    return (
      <RetryMessage
        message={leaderboardFailureText(status.failure)}
        retryLabel="Retry"
        onRetry={() => void cubit.load()}
      />
    );
  }
  // A loading status swaps an earlier board for this spinner too, so the list's own refresh
  // control can stay at refreshing={false}.
  if (status.kind === 'loading' || !leaderboard) return <CentredSpinner />;
  return <Board leaderboard={leaderboard} onRefresh={() => void cubit.load()} />;
}

function Board({ leaderboard, onRefresh }: { leaderboard: LeaderboardDto; onRefresh: () => void }) {
  const cubit = useBloc(LeaderboardCubit);
  // Read here and not in the view above, which needs only the load status and the board. The
  // finished header takes over below 1: at 1 the countdown still shows, at 0 it is gone.
  const secondsLeft = useBlocState(cubit, (state) => state.secondsLeft);
  return (
    <View style={styles.screen}>
      {secondsLeft < 1 ? (
        <HeaderWhenContextFinished rank={leaderboard.rank} scoreboard={leaderboard.scoreboard} />
      ) : (
        <HeaderWhenContextNotFinished secondsLeft={secondsLeft} />
      )}
      <View style={styles.mine}>
        <MyRank
          rank={leaderboard.rank}
          totalScore={leaderboard.totalScore}
          user={leaderboard.user}
        />
      </View>
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.list}
        data={leaderboard.scoreboard}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LeaderboardRow entry={item} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="scoreboard"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mine: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
});
