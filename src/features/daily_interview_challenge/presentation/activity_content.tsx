import { StyleSheet, Text } from 'react-native';

import { SessionChatList } from '@/features/spoken_session/presentation/chat_list';
import { useBloc, useBlocState } from '@/platform/state_holder/react';
import { colors, fonts } from '@/ui/theme';
import { ValueProgressBar } from '@/ui/value_progress_bar';

import { InterviewActivityBloc } from '../application/interview_activity_bloc';
import { InterviewActivityEvent } from '../application/interview_activity_event';

import { ResponseSubmittedView } from './response_submitted_view';

/** A thin bar filled to the share of questions reached. */
export function ActivityProgressBar() {
  const bloc = useBloc(InterviewActivityBloc);
  const index = useBlocState(bloc, (state) => state.questionIndex);
  const count = useBlocState(bloc, (state) => state.questions.length);
  // `index` counts from 0, so the second of four questions gives (1 + 1) / 4 = 0.5. With no
  // questions the value is 0, as the division would give Infinity.
  return (
    <ValueProgressBar
      value={count === 0 ? 0 : (index + 1) / count}
      height={6}
      trackColor="#D1FADF"
      fill="#12B76A"
      label={`Question ${index + 1} of ${count}`}
    />
  );
}

/** The current question and its chat, or between two questions the praise and the count. */
export function ActivityContent({ avatar }: { avatar: string }) {
  const bloc = useBloc(InterviewActivityBloc);
  // A flag, not the status: the status is a new value at every tick of the timer.
  const betweenQuestions = useBlocState(
    bloc,
    ({ status }) => status.kind === 'uploadSuccess' && !status.isCompleted,
  );
  if (betweenQuestions) {
    return <ResponseSubmittedView onDone={() => bloc.add(InterviewActivityEvent.nextStep())} />;
  }
  return <QuestionChat avatar={avatar} />;
}

function QuestionChat({ avatar }: { avatar: string }) {
  const bloc = useBloc(InterviewActivityBloc);
  const index = useBlocState(bloc, (state) => state.questionIndex);
  const count = useBlocState(bloc, (state) => state.questions.length);
  const bubbles = useBlocState(bloc, (state) => state.bubbles);
  return (
    <SessionChatList
      avatarName={avatar}
      bubbles={bubbles}
      isLoadingAudio={false}
      gap={32}
      topGap={16}
      header={<Text style={styles.questionLine}>{`Question ${index + 1}/${count}`}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  questionLine: { marginBottom: 16, fontFamily: fonts.bold, fontSize: 16, color: colors.navy },
});
