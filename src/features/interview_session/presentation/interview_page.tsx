import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { Interview } from '@/features/create_interview/domain/interview';
import { BlocProvider, useBloc, useBlocListener } from '@/platform/state_holder/react';
import { useScreen } from '@/ui/overlay/screen_scope';
import { showSnackBar } from '@/ui/snack_bar';
import { colors } from '@/ui/theme';

import { discardInterview } from '../application/discard_interview';
import { InterviewBloc } from '../application/interview_bloc';
import { sessionOpeningOf } from '../application/session_opening';

import { BottomPanel, PANEL_HEIGHT } from './bottom_panel';
import { ChatList } from './chat_list';
import { showExitInterviewDialog } from './exit_interview_dialog';
import { QuestionProgressIndicator } from './question_progress';
import { SessionHeader } from './session_header';
import { useWakeLock } from './use_wake_lock';

const FAILURE_TEXT = 'Something went wrong!';
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
/** The session's route page: one session per visit, closed when the page goes. */
export function InterviewPage({
  interview,
  avatar,
}: {
  interview: Interview;
  avatar: string;
  /** Carried by the route; the session does not use it. */
  isJapaneseInterview?: boolean;
}) {
  const [fits] = useState(() => sessionOpeningOf(interview) !== null);
  if (!fits) return <UnfitInterview />;
  return (
    <BlocProvider type={InterviewBloc} create={() => new InterviewBloc(interview, avatar)}>
      <InterviewScreen jobRole={interview.jobRole} avatarName={avatar} />
    </BlocProvider>
  );
}

/** A record whose resume point the session cannot follow: say so and leave. */
function UnfitInterview() {
  const router = useRouter();
  useEffect(() => {
    showSnackBar(FAILURE_TEXT, { durationMs: 4000 });
    router.maybePop();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.screen} />;
}

export function InterviewScreen({ jobRole, avatarName }: { jobRole: string; avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  const router = useRouter();
  const navigation = useNavigation();
  const screen = useScreen();
  // Set just before the screen leaves on purpose, so that the leaving is not intercepted.
  const leaving = useRef(false);
  // Held from the exit dialog's opening until what the user chose there has finished.
  const asking = useRef(false);

  useWakeLock();

  const leave = useCallback(() => {
    leaving.current = true;
    router.maybePop();
  }, [router]);

  const askToLeave = useCallback(async () => {
    if (asking.current || leaving.current) return;
    asking.current = true;
    try {
      const choice = await showExitInterviewDialog();
      // The session finished meanwhile: the dialog was closed and its answer is late.
      if (leaving.current) return;
      if (choice === 1) {
        leave();
      } else if (choice === -1) {
        const discarded = await discardInterview(bloc.state.interview.id);
        if (leaving.current) return;
        if (discarded) leave();
        else showSnackBar(FAILURE_TEXT, { durationMs: 4000 });
      }
    } finally {
      asking.current = false;
    }
  }, [bloc, leave]);

  // The system back and the browser's back ask first. Replacing or resetting the stack (the
  // app signing the user out, say) is not held up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        void askToLeave();
      }),
    [navigation, askToLeave],
  );

  // A recording that could not start: "Record Answer" stays for another try.
  useEffect(
    () => bloc.onRecorderFailure(() => void showSnackBar(FAILURE_TEXT, { durationMs: 4000 })),
    [bloc],
  );

  useBlocListener(
    bloc,
    (state) => {
      leaving.current = true;
      // The exit dialog no longer applies to a finished interview.
      screen.dismissOverlays();
      router.replace(new FoundationalResultsRoute({ interviewId: state.interview.id }));
    },
    (previous, state) =>
      previous.hasCompletedInterview !== state.hasCompletedInterview && state.hasCompletedInterview,
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SessionHeader
        title={jobRole ? `${jobRole} Interview` : 'Screening Interview'}
        onBack={() => void askToLeave()}
      />
      <View style={styles.body}>
        <QuestionProgressIndicator />
        <ChatList avatarName={avatarName} />
      </View>
      <BottomPanel />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingBottom: PANEL_HEIGHT },
});
