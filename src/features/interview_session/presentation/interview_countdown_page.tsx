import { useCallback, useEffect, useState } from 'react';

import type { InterviewChoice } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { CountdownScreen } from '@/features/spoken_session/presentation/countdown_screen';
import { BlocProvider, useBloc, useBlocState } from '@/platform/state_holder/react';
import { showSnackBar } from '@/ui/snack_bar';

import { InterviewCreationCubit } from '../application/interview_creation_cubit';

/** How long the "no questions" snack bar stays before the screen closes. */
export const NO_QUESTIONS_MS = 4000;
export const NO_QUESTIONS_TEXT = 'Interview does not have questions. Please try after sometime';

/** The page's arguments: the choice so far, the persona and the count. */
export type InterviewCountdownPageProps = {
  choice: InterviewChoice;
  avatarName: string;
  questionCount?: number;
};

/** The heading above the countdown, naming the kind of interview. */
export function countdownHeading(
  jobRole: string | undefined,
  isJapaneseInterview: boolean | undefined,
): string {
  if (isJapaneseInterview === true) return 'Get ready for your japanese screening interview!';
  return `Get ready for your ${jobRole ? jobRole.toLowerCase() : 'screening'} interview!`;
}

/**
 * Creates the interview once per visit, counts down from three beside the judged criteria,
 * then hands the interview to the session.
 */
export function InterviewCountdownPage(props: InterviewCountdownPageProps) {
  const create = () => {
    const cubit = new InterviewCreationCubit();
    void cubit.create({ ...props.choice, questionCount: props.questionCount });
    return cubit;
  };
  // The arguments are fixed for the life of the page: the first ones make the one request.
  return (
    <BlocProvider type={InterviewCreationCubit} create={create}>
      <Countdown {...props} />
    </BlocProvider>
  );
}

function Countdown({ choice, avatarName }: InterviewCountdownPageProps) {
  const { jobRole, isJapaneseInterview } = choice;
  const router = useRouter();
  const result = useBlocState(useBloc(InterviewCreationCubit));
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    if (!closing) return undefined;
    void showSnackBar(NO_QUESTIONS_TEXT, { durationMs: NO_QUESTIONS_MS });
    const timer = setTimeout(() => router.maybePop(), NO_QUESTIONS_MS);
    return () => clearTimeout(timer);
  }, [closing, router]);

  const interview = result?.kind === 'created' ? result.interview : undefined;
  const handOver = useCallback(() => {
    if (!interview) return;
    if (interview.questions.length > 0) {
      router.replace(new InterviewRoute({ interview, avatar: avatarName, isJapaneseInterview }));
    } else {
      setClosing(true);
    }
  }, [interview, router, avatarName, isJapaneseInterview]);

  return (
    <CountdownScreen
      phase={result.kind === 'created' ? 'ready' : result.kind}
      heading={countdownHeading(jobRole, isJapaneseInterview)}
      onFinished={handOver}
      topGap={32}
      headingSize={26}
    />
  );
}
