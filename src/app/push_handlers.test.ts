/*
 * Calls the handlers from `_pushHandlers` directly, with a router that records routes instead of
 * showing pages. Each call pushes one route, so the recorded order is the call order.
 */
import type { AppRoute } from '@/core/presentation/routes/routes';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import { Interview, PendingData } from '@/features/create_interview/domain/interview';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';

import { _pushHandlers } from './push_handlers';

function recordingRouter() {
  const pushed: AppRoute[] = [];
  // The cast stands in for a full router, since the handlers use only `push`. The async body
  // records the route before `push` returns, so the test needs no await.
  const router = { push: async (route: AppRoute) => void pushed.push(route) } as StackRouter;
  return { router, pushed };
}

/**
 * Leaving out `pending` makes a finished interview, which selects the report.
 */
const interview = (pending?: PendingData) =>
  new Interview({
    id: 'iv-1',
    type: 'foundational',
    userId: 'u-1',
    questions: [],
    createdAt: '2024-05-01T10:00:00Z',
    pending,
  });

describe('the handlers of a tapped notification', () => {
  it('resume an unfinished interview with a random persona, open the report of a finished one', () => {
    const { router, pushed } = recordingRouter();
    const handlers = _pushHandlers(router);

    handlers.pendingInterview(interview(new PendingData({ baseIndex: 1 })));
    handlers.pendingInterview(interview());
    handlers.companies();
    handlers.challenge();

    const [resume, report, companies, challenge] = pushed;
    expect(resume.routeName).toBe('InterviewRoute');
    const args = resume.args as {
      interview: Interview;
      avatar: string;
      isJapaneseInterview: boolean;
    };
    expect(args.interview.id).toBe('iv-1');
    // The persona is random, so the test checks membership, not one fixed name.
    expect(AvatarHelper.avatars).toContain(args.avatar);
    expect(args.isJapaneseInterview).toBe(false);
    expect(String(report)).toBe(
      'FoundationalResultsRoute(FoundationalResultsRouteArgs{interviewId: iv-1})',
    );
    expect([companies.routeName, challenge.routeName]).toEqual([
      'CompaniesRoute',
      'ChallengeRoute',
    ]);
  });
});
