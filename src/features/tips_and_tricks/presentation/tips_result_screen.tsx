/*
 * Shows how a chapter's quiz went, or a waiting page while the result is still pending. The outer
 * component provides a cubit made for the chapter's id; the view beneath it starts a fetch on
 * opening and picks a spinner, the waiting page or the result from the cubit's state. The ways
 * onward are built once in the view and handed down, and the score card offers two of them
 * depending on whether the quiz was passed. Moves within the course carry the same chapter list
 * and refresh callback to the next route.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomeRoute } from '@/core/presentation/routes/routes';
import { routeNameIs } from '@/core/presentation/routes/stack_router';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { formatReportDate } from '@/core/shared/date_time';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { CustomCircularProgressIndicator } from '@/ui/custom_circular_progress_indicator';
import { PlainAppBar } from '@/ui/plain_app_bar';
import { PrimaryButton } from '@/ui/primary_button';
import { showSnackBar } from '@/ui/snack_bar';
import { colors, fonts } from '@/ui/theme';
import { TickAnimation } from '@/ui/tick_animation';

import { QuizResultCubit } from '../application/quiz_result_cubit';
import type { Chapter } from '../domain/chapter';
import type { QuizResult } from '../domain/quiz_result';

import { QuestionWidget } from './question_widget';
import { QuizScoreCard } from './quiz_score_card';
import { quizCountdownRouteFor, TipsRoute, type TipsResultRouteArgs } from './tips_routes';
import { useWayBack } from './use_way_back';

export type TipsResultScreenProps = Pick<TipsResultRouteArgs, 'chapter' | 'refresh' | 'chapters'>;

/** The chapter's quiz result: its score, the way on, and how each question went. */
export function TipsResultScreen(props: TipsResultScreenProps) {
  // The view has to be a child of the provider, because it looks the cubit up with useBloc.
  return (
    <BlocProvider type={QuizResultCubit} create={() => new QuizResultCubit(props.chapter.id)}>
      <TipsResultView {...props} />
    </BlocProvider>
  );
}

/** The chapter after `chapter` in the course, found by value; none after the last. */
export function nextChapterOf(chapter: Chapter, chapters: readonly Chapter[]): Chapter | null {
  const index = chapters.findIndex((each) => each.equals(chapter));
  // With three chapters, index 1 gives the third, while index 2 fails the test 3 < 3 and gives
  // null. A chapter missing from the list has index -1; without the first check, -1 + 1 would
  // wrongly pick the first chapter.
  return index >= 0 && index + 1 < chapters.length ? chapters[index + 1] : null;
}

function TipsResultView({ chapter, refresh, chapters }: TipsResultScreenProps) {
  const router = useRouter();
  const cubit = useBloc(QuizResultCubit);
  const state = useBlocState(cubit);
  const way = useWayBack(refresh);

  // The Refresh button of the waiting page calls the same fetch, so a pending result can be asked
  // for again without leaving the screen.
  useLoadOnOpen(() => cubit.fetch());

  // Goes straight to the router instead of through way, so this handler does not pass refresh on.
  // Both the passed card and the waiting page use it.
  const goHome = () => void router.pushAndPopUntil(HomeRoute, routeNameIs('Dashboard'));
  // Shared by the next chapter and the revisit: either one starts at the first tip, and replaces
  // this result instead of stacking on top of it.
  const openTips = (of: Chapter) =>
    way.replace(new TipsRoute({ chapter: of, initialTipIndex: 0, chapters, refresh }));
  const ways = {
    nextChapter: () => {
      const next = nextChapterOf(chapter, chapters);
      if (next) openTips(next);
      else
        void showSnackBar('Next chapter not found', { durationMs: 4000, action: 'next chapter' });
    },
    home: goHome,
    retake: () => way.replace(quizCountdownRouteFor(chapter, chapters, refresh)),
    revisit: () => openTips(chapter),
  };

  // The last branch relies on narrowing: once fetching and pending are ruled out, the state's type
  // must carry a result. A new state kind needs its own branch before it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PlainAppBar leading="back" onLeadingPress={way.back} />
      {state.kind === 'fetching' ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator size={50} />
        </View>
      ) : state.kind === 'pending' ? (
        <PendingResults onRefresh={() => void cubit.fetch()} onHome={goHome} />
      ) : (
        <ResultView result={state.result} ways={ways} />
      )}
    </SafeAreaView>
  );
}

function ResultView({
  result,
  ways,
}: {
  /**
   * The intersection demands a numeric score, which the score card needs; a result still lacking
   * one does not fit this type.
   */
  result: QuizResult & { score: number };
  ways: Record<'nextChapter' | 'home' | 'retake' | 'revisit', () => void>;
}) {
  // A missing chapter name becomes an empty string, used for the title and for every question row.
  const chapterName = result.chapter ?? '';
  const date = formatReportDate(result.dateTime);
  // A passed quiz offers the next chapter or home, a failed one a retake or a revisit. Question
  // rows are keyed by position, so a report that came back in another order would reuse the row
  // components by place, not by question.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{chapterName}</Text>
      <Text style={styles.heading}>Quiz Results</Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      <View style={styles.cardGap} />
      {result.passed ? (
        <QuizScoreCard
          score={result.score}
          passed
          first={{ label: 'Next Chapter', onPress: ways.nextChapter }}
          second={{ label: 'Go Back to Home', onPress: ways.home }}
        />
      ) : (
        <QuizScoreCard
          score={result.score}
          passed={false}
          first={{ label: 'Retake Quiz', onPress: ways.retake }}
          second={{ label: 'Revisit Chapter', onPress: ways.revisit }}
        />
      )}
      <Text style={styles.questionsTitle}>Question wise results</Text>
      <Text style={styles.questionsText}>See how you have performed in each question</Text>
      <View style={styles.rows}>
        {result.detailedReport.map((detail, index) => (
          <QuestionWidget
            key={index}
            number={index + 1}
            detail={detail}
            chapterName={chapterName}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function PendingResults({ onRefresh, onHome }: { onRefresh: () => void; onHome: () => void }) {
  // The spacer on top is a tenth of the window width, 39 for a width of 390, and follows a
  // rotation because the hook renders again.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.pending}>
      <View style={{ height: width / 10 }} />
      <TickAnimation size={84} />
      <Text style={styles.captured}>Your Quiz response is captured successfully!</Text>
      <Text style={styles.generating}>
        We are generating the results for the interview.Try Refreshing once
      </Text>
      <PrimaryButton label="Refresh" onPress={onRefresh} />
      <Pressable accessibilityRole="button" style={styles.home} onPress={onHome}>
        <Text style={styles.homeText}>Go back to Home</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The pending container centres its children, so the home button needs alignSelf stretch to fill
 * the width; otherwise it would shrink to its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.black },
  heading: { marginTop: 16, fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  date: { marginTop: 4, fontFamily: fonts.medium, fontSize: 14, color: colors.midGrey },
  cardGap: { height: 48 },
  questionsTitle: { marginTop: 36, fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  questionsText: { marginTop: 4, fontFamily: fonts.medium, fontSize: 14, color: colors.grey },
  rows: { marginTop: 16, gap: 16 },
  pending: { alignItems: 'center', paddingHorizontal: 16, gap: 16, paddingBottom: 24 },
  captured: { fontFamily: fonts.bold, fontSize: 16, color: '#027948', textAlign: 'center' },
  generating: { fontFamily: fonts.medium, fontSize: 15, color: colors.grey, textAlign: 'center' },
  home: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontFamily: fonts.bold, fontSize: 16, color: colors.blue },
});
