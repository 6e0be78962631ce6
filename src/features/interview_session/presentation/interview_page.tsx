import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FoundationalResultsRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import type { Interview } from '@/features/create_interview/domain/interview';
import { SessionHeader } from '@/features/spoken_session/presentation/session_header';
import { PANEL_HEIGHT } from '@/features/spoken_session/presentation/session_panel';
import { useGuardedBack } from '@/features/spoken_session/presentation/use_guarded_back';
import { useRecorderFailure } from '@/features/spoken_session/presentation/use_recorder_failure';
import { useWakeLock } from '@/features/spoken_session/presentation/use_wake_lock';
import { BlocProvider, useBloc, useBlocListener } from '@/platform/state_holder/react';
import { useScreen } from '@/ui/overlay/screen_scope';
import { clearSnackBars, showSnackBar } from '@/ui/snack_bar';
import { colors } from '@/ui/theme';

import { discardInterview } from '../application/discard_interview';
import { InterviewBloc } from '../application/interview_bloc';
import { sessionOpeningOf } from '../application/session_opening';

import { BottomPanel } from './bottom_panel';
import { showExitInterviewDialog } from './exit_interview_dialog';
import { ChatList, QuestionProgressIndicator } from './interview_chat';

const FAILURE_TEXT = 'Something went wrong!';
/** Actions whose failure bar goes once they are started again. */
const DISCARD = 'interview discard';
const RECORDING = 'interview recording';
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
    // Read on the screen below, which the page gives way to at once.
    showSnackBar(FAILURE_TEXT, { durationMs: 4000, outlivesScreen: true });
    router.maybePop();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.screen} />;
}

export function InterviewScreen({ jobRole, avatarName }: { jobRole: string; avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  const router = useRouter();
  const screen = useScreen();
  // Set just before the screen leaves on purpose, so that the leaving is not intercepted.
  const leaving = useRef(false);
  // Held from the exit dialog's opening until what the user chose there has finished.
  const asking = useRef(false);
  // While the discard is sent, the panel shows that it works and takes no taps.
  const [discarding, setDiscarding] = useState(false);

  useWakeLock();

  // The system back and the browser's back ask first. Replacing or resetting the stack (the
  // app signing the user out, say) is not held up.
  const { letGo } = useGuardedBack(() => void askToLeave());

  function leave() {
    leaving.current = true;
    letGo();
    router.maybePop();
  }

  async function askToLeave() {
    if (asking.current || leaving.current) return;
    asking.current = true;
    try {
      const choice = await showExitInterviewDialog();
      // The session finished meanwhile: the dialog was closed and its answer is late.
      if (leaving.current) return;
      if (choice === 1) {
        leave();
      } else if (choice === -1) {
        setDiscarding(true);
        clearSnackBars(DISCARD);
        const discarded = await discardInterview(bloc.state.interview.id);
        if (leaving.current) return;
        if (discarded) return leave();
        setDiscarding(false);
        showSnackBar(FAILURE_TEXT, { durationMs: 4000, action: DISCARD, screen });
      }
    } finally {
      asking.current = false;
    }
  }

  // A recording that could not start: "Record Answer" stays for another try.
  useRecorderFailure(bloc, RECORDING, (bar) => {
    void showSnackBar(FAILURE_TEXT, { durationMs: 4000, ...bar });
  });

  useBlocListener(
    bloc,
    (state) => {
      leaving.current = true;
      letGo();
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
      <BottomPanel working={discarding} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingBottom: PANEL_HEIGHT },
});
