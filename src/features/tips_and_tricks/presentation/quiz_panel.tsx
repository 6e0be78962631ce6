/*
 * Connects the shared session panel to the quiz: selected parts of the `QuizBloc` state go in, and
 * button presses come back as `QuizEvent`s. The panel changes no state itself, so what it shows
 * next depends on how the bloc answers.
 */
import {
  panelModeOf,
  SessionPanelContent,
  SlidingPanel,
  timeLeftText,
} from '@/features/spoken_session/presentation/session_panel';
import { useBloc, useBlocState } from '@/platform/state_holder/react';

import { QuizBloc } from '../application/quiz_bloc';
import { QuizEvent } from '../application/quiz_event';

/** The quiz's controls at the bottom: out of sight while the persona loads or speaks. */
export function QuizPanel() {
  const bloc = useBloc(QuizBloc);
  // Both flags are folded into one boolean, so the panel stays away without a gap when loading
  // turns into speaking.
  const hidden = useBlocState(
    bloc,
    (state) => state.isLoadingAudio || state.isVoiceAssistantSpeaking,
  );
  const mode = useBlocState(bloc, panelModeOf);
  const status = useBlocState(bloc, (state) => state.status.kind);

  return (
    <SlidingPanel hidden={hidden}>
      <SessionPanelContent
        mode={mode}
        status={status}
        timer={<QuizTimeLeft />}
        retryLabel="Retry Submission"
        fillRow
        onNext={() => bloc.add(QuizEvent.nextQuestion())}
        onRecord={() => bloc.add(QuizEvent.startRecording())}
        onSubmit={() => bloc.add(QuizEvent.submitAnswer())}
        onRetry={() => bloc.add(QuizEvent.retrySubmission())}
      />
    </SlidingPanel>
  );
}

/** Rebuilt alone at each tick of the answer timer. */
function QuizTimeLeft() {
  // Only this component selects `timeLeft`. Reading it in `QuizPanel` would render the panel and
  // its buttons every second.
  const timeLeft = useBlocState(useBloc(QuizBloc), (state) => state.timeLeft);
  return timeLeftText(timeLeft);
}
