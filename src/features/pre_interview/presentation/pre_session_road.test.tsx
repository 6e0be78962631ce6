/*
 * Drives the screens before an interview as one road, from the walkthrough page to the route that
 * opens the session. The pages run for real on a microphone permission that is already granted, a
 * scripted voice and a recording interview repository. No page opens the next by itself here: a
 * press leaves a replaced route in the shared router, and the test builds that route's page
 * through the app's page map. The order of the steps therefore matters, since each page exists
 * only once the press before it has been recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pages } from '@/app/pages';
import { right } from '@/core/domain/either';
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { type AppRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { Interview } from '@/features/create_interview/domain/interview';
import {
  InterviewRepository,
  type CreateInterviewArgs,
} from '@/features/interview_session/infrastructure/interview_repository';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { FakeMicrophonePermission } from '@/platform/microphone_permission/fake_microphone_permission';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '@/platform/tokens';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { replacedRoutes } from '@/test_support/router_calls';
import { ScriptedTts } from '@/test_support/scripted_tts';
import { RecordingRouter, withRouter } from '@/test_support/test_router';

import { WalkthroughPage } from './walkthrough_page';

let router = new RecordingRouter();

/** The page a replaced route opens, from the app's page map. */
const pageOf = (route: AppRoute): ReactElement => pages[route.routeName](route);

const created = Interview.fromJson({
  _id: 'i-2',
  type: 'company_based',
  user_id: 'u1',
  questions: [{ serial_number: 'q1', question_statement: 'Why us?', followup: [] }],
  created_at: '2024-03-08T10:00:00Z',
});

/**
 * Answers creation with one fixed interview and keeps the arguments. The base class gets undefined
 * for its constructor argument, which holds only as long as the road calls nothing but the
 * overridden method.
 */
class RecordingInterviewRepository extends InterviewRepository {
  readonly requests: CreateInterviewArgs[] = [];
  constructor() {
    super(undefined as never);
  }
  override async createInterview(args: CreateInterviewArgs = {}) {
    this.requests.push(args);
    return right(created);
  }
}

it('carries the caller’s choice from the walkthrough to the creation request and the session', async () => {
  // Set before the first render, so that timers the pages start are fake ones and the 6000 ms step
  // further down can run them.
  jest.useFakeTimers();
  resetServiceLocator();
  sl.registerSingleton(
    PlatformTokens.microphonePermission,
    new FakeMicrophonePermission('granted'),
  );
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
  const tts = new ScriptedTts();
  // The factory hands out the same object on each call, so tts.start() below reaches the voice the
  // page was given.
  sl.registerFactory(CloudTtsService, () => tts as unknown as CloudTtsService);
  const repository = new RecordingInterviewRepository();
  sl.registerSingleton(InterviewRepository, repository);

  const choice = {
    companyId: 'c-7',
    jobRole: 'Data Analyst',
    moduleId: 2,
    isJapaneseInterview: true,
  };
  let view = render(withRouter(<WalkthroughPage choice={choice} />, router));
  // As the router does on a replace: the old page goes, the new one is built (and fetched).
  const followReplace = async () => {
    view.unmount();
    // Takes the newest replaced route. Without a replace there is none, and pageOf throws on the
    // missing route.
    view = render(withRouter(pageOf(replacedRoutes(router).at(-1)!), router));
    // An empty async act lets promises started by the new page settle before the next press.
    await act(async () => {});
  };
  await act(async () => {});
  fireEvent.press(screen.getByText('Proceed to Interview'));

  await followReplace();
  fireEvent.press(screen.getByText('2'));
  fireEvent.press(screen.getByText('Meet your Virtual Interviewer!'));

  await followReplace();
  act(() => tts.start());
  fireEvent.press(screen.getByText('Start your interview!'));

  await followReplace();
  // questionCount is the '2' pressed on the second page. toEqual treats an undefined interviewId
  // like a missing one.
  expect(repository.requests).toEqual([{ ...choice, interviewId: undefined, questionCount: 2 }]);
  act(() => jest.advanceTimersByTime(6000));
  const session = replacedRoutes(router).at(-1);
  expect(session).toBeInstanceOf(InterviewRoute);
  // The company, role and module end at the creation request; the session gets the created
  // interview and the Japanese flag.
  expect(session?.args).toEqual({ interview: created, avatar: 'yui', isJapaneseInterview: true });
  jest.useRealTimers();
});
