/*
 * Hosts one attempt: it creates the bloc, lays out the progress, chat and control panel, and turns
 * status changes into snack bars and navigation. Each way out goes through `leaveBy`, whether the
 * user confirmed it, the submission window closed or the last answer was accepted. Two refs,
 * `leaving` and `asking`, keep these ways from crossing, since a dialog can still be open when the
 * bloc ends the session.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { WaitingRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { SessionHeader } from '@/features/spoken_session/presentation/session_header';
import { useGuardedBack } from '@/features/spoken_session/presentation/use_guarded_back';
import { useRecorderFailure } from '@/features/spoken_session/presentation/use_recorder_failure';
import { useWakeLock } from '@/features/spoken_session/presentation/use_wake_lock';
import { BlocProvider, useBloc, useBlocListener } from '@/platform/state_holder/react';
import { showConfirmationDialog } from '@/ui/dialogs/confirmation_dialog';
import { BottomAction } from '@/ui/overlay/bottom_action';
import { useScreen } from '@/ui/overlay/screen_scope';
import { clearSnackBars, showErrorSnackBar, type SnackBarOptions } from '@/ui/snack_bar';
import { colors } from '@/ui/theme';

import { InterviewActivityBloc } from '../application/interview_activity_bloc';
import { InterviewActivityEvent } from '../application/interview_activity_event';
import type { InterviewActivityState } from '../application/interview_activity_state';
import type { ChallengeInterview } from '../domain/challenge_interview';

import { ActivityContent, ActivityProgressBar } from './activity_content';
import { ActivityControlPanel } from './activity_control_panel';
import { ScreenFrame } from './screen_frame';

const TROUBLE_TEXT = 'Something went wrong!';

/** What the user reads for a failed upload. */
export function submissionErrorText(failure: ZentariFailure): string {
  switch (failure.kind) {
    case 'noConnection':
      return 'Please check your internet connection!';
    case 'api':
      // An API failure shows the server's own message, and the general text only when that message
      // is null or undefined.
      return failure.message ?? TROUBLE_TEXT;
    case 'interviewSubmissionWindowClosed':
      return 'Your submission for the challenge as been closed!';
    default:
      return TROUBLE_TEXT;
  }
}

/** The action of the answer's upload, whose failure bar a new attempt takes away. */
const UPLOAD = 'challenge answer upload';
/** The recorder's start, whose failure bar a question started again takes away. */
const RECORDING = 'challenge recording';

/**
 * The bar is not waited for, so listeners stay synchronous. The options are spread last and so win
 * over `floating`.
 */
const showTrouble = (text: string, options: SnackBarOptions) =>
  void showErrorSnackBar(text, { floating: true, ...options });

/**
 * True only after the last answer; an accepted answer with questions left has the same kind but
 * stays on this page.
 */
const isCompleted = ({ status }: InterviewActivityState) =>
  status.kind === 'uploadSuccess' && status.isCompleted;

/** One timed attempt at the daily challenge. */
export function ActivityPage({
  interview,
  endAt,
  avatar,
}: {
  interview: ChallengeInterview;
  endAt: Date;
  avatar: string;
}) {
  // The first event is added at creation, so the bloc is started once and not again when the page
  // renders anew.
  const create = () => {
    const bloc = new InterviewActivityBloc(interview);
    bloc.add(InterviewActivityEvent.started());
    return bloc;
  };
  return (
    <BlocProvider type={InterviewActivityBloc} create={create}>
      <ScreenFrame>
        <ActivityScreen endAt={endAt} avatar={avatar} />
      </ScreenFrame>
    </BlocProvider>
  );
}

/**
 * Separate from ActivityPage because its hooks need the bloc provided above it.
 */
function ActivityScreen({ endAt, avatar }: { endAt: Date; avatar: string }) {
  const bloc = useBloc(InterviewActivityBloc);
  const router = useRouter();
  useWakeLock();
  const screen = useScreen();
  // Set once the screen leaves on purpose, so that its leaving is not asked about.
  const leaving = useRef(false);
  // A ref rather than state: a second back press must see it at once, and nothing drawn depends on
  // it.
  const asking = useRef(false);

  // The system and browser back ask first.
  const { letGo } = useGuardedBack(() => void askToLeave());

  // Leaving by itself takes an open exit dialog away; its late answer is dropped.
  function leaveBy(go: () => void) {
    // The order matters. The flag is set before the dialog is dismissed, so that `askToLeave`,
    // resuming from its await, finds it and does nothing; the guard is let go before `go`, which
    // would otherwise be held up by the question about leaving.
    leaving.current = true;
    letGo();
    screen.dismissOverlays();
    go();
  }

  async function askToLeave() {
    // Repeated presses of back or close open one dialog, and none opens once the screen is on its
    // way out.
    if (asking.current || leaving.current) return;
    asking.current = true;
    const yes = await showConfirmationDialog({
      title: 'Exit Challenge?',
      message:
        'Your participation will be invalidated, and you will not be able to submit your entry for today’s challenge!',
      screen,
    });
    asking.current = false;
    // Checked again because the session may have ended by itself while the dialog was open;
    // without this the router could be popped twice.
    if (yes && !leaving.current) leaveBy(() => router.maybePop());
  }

  // SubmissionErrorListener
  useBlocListener(
    bloc,
    (state) => {
      // The listener runs only when the kind changes, so timer ticks do not repeat a bar. A second
      // failure is still seen, because the retry passes through `uploading` in between, and that
      // step also clears the old bar.
      if (state.status.kind === 'uploading') clearSnackBars(UPLOAD);
      if (state.status.kind !== 'uploadFailure') return;
      const { failure } = state.status;
      if (failure.kind === 'interviewSubmissionWindowClosed') {
        // Read on the screen below, which the session gives way to at once.
        showTrouble(submissionErrorText(failure), { outlivesScreen: true });
        leaveBy(() => router.maybePop());
      } else {
        // Tied to this screen and to the upload action, which lets the next attempt find and clear
        // it; the answer can still be sent again from the panel.
        showTrouble(submissionErrorText(failure), { screen, action: UPLOAD });
      }
    },
    (previous, state) => previous.status.kind !== state.status.kind,
  );

  // A recorder that failed: "Retry" starts the question again.
  useRecorderFailure(bloc, RECORDING, (bar) => showTrouble(TROUBLE_TEXT, bar));

  // InterviewCompletedListener
  useBlocListener(
    bloc,
    () => leaveBy(() => router.replace(new WaitingRoute({ endAt }))),
    (previous, state) => !isCompleted(previous) && isCompleted(state),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SessionHeader control="close" title="Interview Challenge" onBack={() => void askToLeave()} />
      <ActivityProgressBar />
      <ActivityContent avatar={avatar} />
      <BottomAction>
        <ActivityControlPanel />
      </BottomAction>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
