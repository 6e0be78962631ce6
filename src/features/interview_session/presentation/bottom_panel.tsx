import {
  panelModeOf,
  SessionPanelContent,
  SlidingPanel,
  timeLeftText,
} from '@/features/spoken_session/presentation/session_panel';
import { useBloc, useBlocState } from '@/platform/state_holder/react';

import { InterviewBloc } from '../application/interview_bloc';
import { InterviewEvent } from '../application/interview_event';

/**
 * The action strip at the bottom: out of sight while the persona loads or speaks, covered by
 * a progress indicator while `working` (the interview being discarded).
 */
export function BottomPanel({ working = false }: { working?: boolean }) {
  const bloc = useBloc(InterviewBloc);
  const hidden = useBlocState(
    bloc,
    (state) => state.isLoadingAudio || state.isVoiceAssistantSpeaking,
  );
  const mode = useBlocState(bloc, panelModeOf);
  const status = useBlocState(bloc, (state) => state.status.kind);
  return (
    <SlidingPanel hidden={hidden} working={working}>
      <SessionPanelContent
        mode={mode}
        status={status}
        timer={<TimeLeft />}
        retryLabel="Re-submit"
        onNext={() => bloc.add(InterviewEvent.nextQuestion())}
        onRecord={() => bloc.add(InterviewEvent.startRecording())}
        onSubmit={() => bloc.add(InterviewEvent.submitAnswer())}
        onRetry={() => bloc.add(InterviewEvent.retrySubmission())}
      />
    </SlidingPanel>
  );
}

/** Rebuilt alone at each tick of the answer timer. */
function TimeLeft() {
  const timeLeft = useBlocState(useBloc(InterviewBloc), (state) => state.timeLeft);
  return timeLeftText(timeLeft);
}
