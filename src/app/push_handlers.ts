import {
  ChallengeRoute,
  CompaniesRoute,
  FoundationalResultsRoute,
} from '@/core/presentation/routes/routes';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import type { Interview } from '@/features/create_interview/domain/interview';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import type { InteractedMessageHandlers } from '@/features/push_notifications/infrastructure/push_notification_service';

/** What a tapped notification opens, pushed onto the stack that stands at that moment. */
export function _pushHandlers(router: StackRouter): InteractedMessageHandlers {
  const _challengeHandler = () => void router.push(ChallengeRoute);
  const _companiesHandler = () => void router.push(CompaniesRoute);
  const _pendingInterviewHandler = (interview: Interview) =>
    void router.push(
      // An interview without a resume point has been finished: its report opens instead.
      interview.pending
        ? new InterviewRoute({
            interview,
            avatar: AvatarHelper.randomAvatar(),
            isJapaneseInterview: false,
          })
        : new FoundationalResultsRoute({ interviewId: interview.id }),
    );
  return {
    challenge: _challengeHandler,
    companies: _companiesHandler,
    pendingInterview: _pendingInterviewHandler,
  };
}
