/*
 * Chooses which controls the bottom panel offers and turns presses into `QuizEvent`s added to the
 * surrounding `QuizBloc`. The bloc's state picks the branch: first the mode, then, while
 * answering, the submission status. Nothing is stored here, so a press changes the view only
 * through a new bloc state. A `BlocProvider` for `QuizBloc` has to be above it.
 */
import { StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AnswerTimerFrame,
  PanelButton,
  panelModeOf,
  SlidingPanel,
  timeLeftText,
} from '@/features/interview_session/presentation/bottom_panel';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { MicIcon, SkipNextIcon } from '@/ui/icons';

import { QuizBloc } from '../application/quiz_bloc';
import { QuizEvent } from '../application/quiz_event';

/** The quiz's controls at the bottom: out of sight while the persona loads or speaks. */
export function QuizPanel() {
  const bloc = useBloc(QuizBloc);
  // Either flag alone hides the panel; the choice of buttons below does not depend on it.
  const hidden = useBlocState(
    bloc,
    (state) => state.isLoadingAudio || state.isVoiceAssistantSpeaking,
  );
  const mode = useBlocState(bloc, panelModeOf);
  // Matters only in the answering branch: 'failure' offers the retry, 'loading' a busy button
  // whose press adds no event, and any other kind the plain submit.
  const status = useBlocState(bloc, (state) => state.status.kind);

  return (
    <SlidingPanel hidden={hidden}>
      {mode === 'next' ? (
        <PanelButton
          label="Next Question"
          icon={SkipNextIcon}
          onPress={() => bloc.add(QuizEvent.nextQuestion())}
        />
      ) : mode === 'record' ? (
        <PanelButton
          label="Record Answer"
          icon={MicIcon}
          onPress={() => bloc.add(QuizEvent.startRecording())}
        />
      ) : (
        <View style={styles.answering}>
          <View style={styles.half}>
            <AnswerTimerFrame>
              <QuizTimeLeft />
            </AnswerTimerFrame>
          </View>
          <View style={styles.half}>
            {status === 'failure' ? (
              <ActionButton
                label="Retry Submission"
                onPress={() => bloc.add(QuizEvent.retrySubmission())}
              />
            ) : status === 'loading' ? (
              <ActionButton label="Submitting" busy onPress={() => {}} />
            ) : (
              <ActionButton label="Submit" onPress={() => bloc.add(QuizEvent.submitAnswer())} />
            )}
          </View>
        </View>
      )}
    </SlidingPanel>
  );
}

/** Rebuilt alone at each tick of the answer timer. */
function QuizTimeLeft() {
  // Selected here rather than in `QuizPanel`, so that a tick does not re-render the buttons around
  // the text.
  const timeLeft = useBlocState(useBloc(QuizBloc), (state) => state.timeLeft);
  return timeLeftText(timeLeft);
}

const styles = StyleSheet.create({
  answering: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
});
