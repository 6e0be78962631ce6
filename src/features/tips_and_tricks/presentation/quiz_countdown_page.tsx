/*
 * Requests a quiz for the chapter on opening and shows the countdown while the result comes in.
 * When the countdown reports its end, `handOver` either replaces this page with the quiz or closes
 * it with a message.
 */
import { CountdownScreen } from '@/features/spoken_session/presentation/countdown_screen';
import { BlocProvider, useBloc, useBlocState, useLoadOnOpen } from '@/platform/state_holder/react';
import { showSnackBar } from '@/ui/snack_bar';

import { QuizCreationCubit } from '../application/quiz_creation_cubit';

import { QuizRoute, type QuizCountdownRouteArgs } from './tips_routes';
import { useWayBack } from './use_way_back';

/**
 * Shown when the quiz was created but its question list is empty.
 */
export const NO_QUESTIONS_TEXT = 'Quiz does not have questions. Please try after sometime';

export type QuizCountdownPageProps = Pick<
  QuizCountdownRouteArgs,
  'chapter' | 'avatarName' | 'refresh' | 'chapters'
>;

/**
 * Creates the chapter's quiz once per visit, counts down from three beside the five judged
 * areas, then hands the quiz and the persona to the quiz screen.
 */
export function QuizCountdownPage(props: QuizCountdownPageProps) {
  return (
    <BlocProvider type={QuizCreationCubit} create={() => new QuizCreationCubit()}>
      <QuizCountdown {...props} />
    </BlocProvider>
  );
}

function QuizCountdown({ chapter, avatarName, refresh, chapters }: QuizCountdownPageProps) {
  const cubit = useBloc(QuizCreationCubit);
  const result = useBlocState(cubit);
  const way = useWayBack(refresh);

  useLoadOnOpen(() => cubit.create(chapter.id));

  const handOver = () => {
    // Does nothing unless a quiz is there, and narrows `result` so that `quiz` can be read.
    if (result.kind !== 'created') return;
    const { quiz } = result;
    if (quiz.questions.length > 0) {
      way.replace(new QuizRoute({ quiz, avatar: avatarName, chapter, refresh, chapters }));
      return;
    }
    // The page closes right after this, so the bar is told to outlive the screen.
    void showSnackBar(NO_QUESTIONS_TEXT, { durationMs: 4000, outlivesScreen: true });
    way.close();
  };

  // Only `created` is renamed, to `ready`; other kinds pass through by name, so the cubit's kinds
  // and the countdown's phases have to keep matching.
  return (
    <CountdownScreen
      phase={result.kind === 'created' ? 'ready' : result.kind}
      heading={`Get ready for your ${chapter.topic} quiz!`}
      onFinished={handOver}
      topGap={40}
      headingSize={28}
    />
  );
}
