import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { SessionChatList } from '@/features/spoken_session/presentation/chat_list';
import { ProgressSteps } from '@/features/spoken_session/presentation/question_progress';
import { SessionHeader } from '@/features/spoken_session/presentation/session_header';
import { PANEL_HEIGHT } from '@/features/spoken_session/presentation/session_panel';
import { useGuardedBack } from '@/features/spoken_session/presentation/use_guarded_back';
import { useRecorderFailure } from '@/features/spoken_session/presentation/use_recorder_failure';
import { useWakeLock } from '@/features/spoken_session/presentation/use_wake_lock';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/platform/state_holder/react';
import { showConfirmationDialog } from '@/ui/dialogs/confirmation_dialog';
import { useScreen } from '@/ui/overlay/screen_scope';
import { showSnackBar } from '@/ui/snack_bar';
import { colors } from '@/ui/theme';

import { QuizBloc } from '../application/quiz_bloc';

import { QuizPanel } from './quiz_panel';
import { TipsResultRoute, type QuizRouteArgs } from './tips_routes';

/** The start of a recording, whose failure bar a recording that starts takes away. */
const RECORDING = 'quiz recording';

export type QuizPageProps = Pick<
  QuizRouteArgs,
  'quiz' | 'avatar' | 'chapter' | 'refresh' | 'chapters'
>;

/** The quiz's route page: one `QuizBloc` for the life of the page. */
export function QuizPage(props: QuizPageProps) {
  return (
    <BlocProvider type={QuizBloc} create={() => new QuizBloc(props.avatar, props.quiz)}>
      <QuizScreen {...props} />
    </BlocProvider>
  );
}

/**
 * The spoken quiz: the header, one step per question, the chat of the current question and
 * the controls. Leaving asks first; the finished quiz gives way to its results.
 */
export function QuizScreen({ avatar, chapter, refresh, chapters }: QuizPageProps) {
  const router = useRouter();
  const bloc = useBloc(QuizBloc);
  const page = useBlocState(bloc, (state) => state.page);
  const count = useBlocState(bloc, (state) => state.quiz.questions.length);
  const bubbles = useBlocState(bloc, (state) => state.bubbles);
  const isLoadingAudio = useBlocState(bloc, (state) => state.isLoadingAudio);
  const screen = useScreen();
  const left = useRef(false);
  const asking = useRef(false);
  useWakeLock();

  const { letGo } = useGuardedBack(() => void exit(true));

  /** Asks first; the system back also reloads the path, the header's arrow does not. */
  async function exit(withRefresh: boolean) {
    if (asking.current || left.current) return;
    asking.current = true;
    const confirmed = await showConfirmationDialog({
      title: 'Exit Quiz?',
      message: 'Are you sure you want to exit your quiz? This quiz will be discarded',
    });
    asking.current = false;
    // An answer that comes after the quiz has given way to its results is dropped.
    if (!confirmed || left.current) return;
    left.current = true;
    letGo();
    if (withRefresh) refresh();
    router.maybePop();
  }

  // A recording that could not start: "Record Answer" stays for another try.
  useRecorderFailure(bloc, RECORDING, (bar) => {
    void showSnackBar('Something went wrong!', { durationMs: 4000, ...bar });
  });

  useBlocListener(
    bloc,
    () => {
      if (left.current) return;
      left.current = true;
      letGo();
      // The exit dialog no longer applies to a finished quiz.
      screen.dismissOverlays();
      router.replace(new TipsResultRoute({ chapter, refresh, chapters }));
    },
    (previous, state) => !previous.hasCompletedQuiz && state.hasCompletedQuiz,
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SessionHeader title="Tips and Tricks Quiz" titleGap={8} onBack={() => void exit(false)} />
      <View style={styles.body}>
        <ProgressSteps page={page} count={count} />
        <SessionChatList avatarName={avatar} bubbles={bubbles} isLoadingAudio={isLoadingAudio} />
      </View>
      <QuizPanel />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingBottom: PANEL_HEIGHT },
});
