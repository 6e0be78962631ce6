import { SessionChatList } from '@/features/spoken_session/presentation/chat_list';
import { ProgressSteps } from '@/features/spoken_session/presentation/question_progress';
import { useBloc, useBlocState } from '@/platform/state_holder/react';

import { InterviewBloc } from '../application/interview_bloc';

/** One segment per base question, filled up to the current one. */
export function QuestionProgressIndicator() {
  const bloc = useBloc(InterviewBloc);
  const page = useBlocState(bloc, (state) => state.page);
  const count = useBlocState(bloc, (state) => state.interview.questions.length);
  return <ProgressSteps page={page} count={count} />;
}

/**
 * The session's chat, with the persona's loading row while its speech is on the way. It
 * follows its end as lines are added, unless the user has scrolled up to read.
 */
export function ChatList({ avatarName }: { avatarName: string }) {
  const bloc = useBloc(InterviewBloc);
  const bubbles = useBlocState(bloc, (state) => state.bubbles);
  const isLoadingAudio = useBlocState(bloc, (state) => state.isLoadingAudio);
  return (
    <SessionChatList avatarName={avatarName} bubbles={bubbles} isLoadingAudio={isLoadingAudio} />
  );
}
