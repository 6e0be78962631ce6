/*
 * Walks the whole path before a session, from the walkthrough through question count and
 * interviewer intro to the countdown, and checks that the caller's choice survives each step. No
 * navigator runs: pages record their replacements on a RecordingRouter, and the test renders the
 * page for the latest one with exactly the arguments the route carried. A field lost on the way
 * would thus be missing from the creation request or from the final session route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { right } from '../../core/domain/either';
import { sl } from '../../core/shared/service_locator';
import {
  InterviewCountdownPage,
  type InterviewCountdownPageProps,
} from '../../interview_countdown_page/interview_countdown_page';
import {
  InterviewRepository,
  type CreateInterviewArgs,
} from '../../interview_repository/interview_repository';
import { FakeMicrophonePermission } from '../../platform/microphone_permission/fake_microphone_permission';
import { InMemoryKeyValueStore } from '../../platform/preferences/in_memory_key_value_store';
import { PlatformTokens } from '../../platform/tokens';
import { ProfileRepository } from '../../profile_repository';
import { RecordingRouter } from '../../test_support/recording_router';
import { ScriptedTts } from '../../test_support/scripted_tts';
import { Interview } from '../create_interview/domain/interview';
import { InterviewerIntroPage } from '../interviews/interviewer_intro_page';
import { SelectQuestionsPage } from '../interviews/select_questions_page';
import { CloudTtsService, InterviewRoute, type AppRoute } from './pending_shell';
import { WalkthroughPage } from './walkthrough_page/walkthrough_page';

let mockRouter = new RecordingRouter();
// Spreading the actual module keeps the real route classes, which the `toBeInstanceOf` check at
// the end relies on; just `useRouter` is swapped. The `mock` prefix lets the hoisted factory refer
// to the variable, which is read on each call.
jest.mock('./pending_shell', () => ({
  ...jest.requireActual('./pending_shell'),
  useRouter: () => mockRouter,
}));

/** The page each replaced route opens, built from its arguments. */
function pageOf(route: AppRoute): ReactElement {
  const args = route.args as object;
  switch (route.routeName) {
    case 'SelectQuestionsRoute':
      return <SelectQuestionsPage {...args} />;
    case 'InterviewerIntroRoute':
      return <InterviewerIntroPage {...args} />;
    case 'InterviewCountdownRoute':
      return <InterviewCountdownPage {...(args as InterviewCountdownPageProps)} />;
    // Any other route means that the flow took an unexpected turn, so the test fails with its
    // name.
    default:
      throw new Error(`unexpected ${route.routeName}`);
  }
}

const created = Interview.fromJson({
  _id: 'i-2',
  type: 'company_based',
  user_id: 'u1',
  questions: [{ serial_number: 'q1', question_statement: 'Why us?', followup: [] }],
  created_at: '2024-03-08T10:00:00Z',
});

class RecordingInterviewRepository extends InterviewRepository {
  readonly requests: CreateInterviewArgs[] = [];
  constructor() {
    super(undefined as never);
  }
  override async createInterview(args: CreateInterviewArgs = {}) {
    // Records the arguments before answering with success, and the one fixed interview lets the
    // final check compare against a known object.
    this.requests.push(args);
    return right(created);
  }
}

it('carries the caller’s choice from the walkthrough to the creation request and the session', async () => {
  jest.useFakeTimers();
  sl.reset();
  sl.registerSingleton(
    PlatformTokens.microphonePermission,
    new FakeMicrophonePermission('granted'),
  );
  sl.registerSingleton(ProfileRepository, new ProfileRepository(new InMemoryKeyValueStore()));
  const tts = new ScriptedTts();
  // The factory returns the same instance each time, so `tts.start()` below reaches whatever page
  // asked for the service.
  sl.registerFactory(CloudTtsService, () => tts as unknown as CloudTtsService);
  const repository = new RecordingInterviewRepository();
  sl.registerSingleton(InterviewRepository, repository);

  const choice = {
    companyId: 'c-7',
    jobRole: 'Data Analyst',
    moduleId: 2,
    isJapaneseInterview: true,
  };
  let view = render(<WalkthroughPage {...choice} />);
  // As the router does on a replace: the old page goes, the new one is built.
  const followReplace = () => {
    // Unmounting first lets the old page's cleanup run before the next page mounts, and leaves one
    // page on screen for the queries.
    view.unmount();
    view = render(pageOf(mockRouter.lastReplaced!));
  };
  // An empty async `act` flushes pending promises and the state updates they cause before the next
  // press.
  await act(async () => {});
  fireEvent.press(screen.getByText('Proceed to Interview'));

  followReplace();
  fireEvent.press(screen.getByText('2'));
  fireEvent.press(screen.getByText('Meet your Virtual Interviewer!'));

  followReplace();
  await act(async () => {});
  // Reports the start of speech by hand, ahead of the press that starts the interview.
  act(() => tts.start());
  fireEvent.press(screen.getByText('Start your interview!'));

  followReplace();
  await act(async () => {});
  // The 2 comes from the count pressed earlier. `toEqual` treats an undefined property like an
  // absent one, so `interviewId` may be either.
  expect(repository.requests).toEqual([{ ...choice, interviewId: undefined, questionCount: 2 }]);
  // Six seconds of fake time take the countdown to its end, where it replaces itself with the
  // session route.
  act(() => jest.advanceTimersByTime(6000));
  const session = mockRouter.lastReplaced;
  expect(session).toBeInstanceOf(InterviewRoute);
  expect(session?.args).toEqual({ interview: created, avatar: 'yui', isJapaneseInterview: true });
  jest.useRealTimers();
});
