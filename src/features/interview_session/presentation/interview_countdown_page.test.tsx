/*
 * Drives the countdown page on fake timers and checks what it asks of the repository and the
 * router. Each test calls open() with a scripted answer, which registers a fresh repository,
 * renders the page and lets the answer settle. The test then moves the clock and reads the screen,
 * the recorded requests or the router's calls. The module-level router and repository are replaced
 * by open(), so assertions on them make sense only after it has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { left, right, type Either } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { InterviewChoice } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { Interview } from '@/features/create_interview/domain/interview';
import { InterviewRoute } from '@/features/interview_session/presentation/interview_route';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { popCount, replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import {
  InterviewRepository,
  type CreateInterviewArgs,
} from '../infrastructure/interview_repository';

import { InterviewCountdownPage, NO_QUESTIONS_TEXT } from './interview_countdown_page';

let router = new RecordingRouter();

/**
 * Questions are numbered from 1, so a count of 2 gives q1 and q2; a count of 0 gives an empty
 * list, which sends the page down its closing path.
 */
const interviewWith = (questionCount: number) =>
  Interview.fromJson({
    _id: 'i-42',
    type: 'foundational',
    user_id: 'u1',
    questions: Array.from({ length: questionCount }, (_, i) => ({
      serial_number: `q${i + 1}`,
      question_statement: `Question ${i + 1}?`,
      followup: [],
    })),
    created_at: '2024-03-08T10:00:00Z',
  });

/** Answers every creation with `answer`, counting the requests. */
class ScriptedInterviewRepository extends InterviewRepository {
  readonly requests: CreateInterviewArgs[] = [];
  constructor(private readonly answer: () => Promise<Either<ZentariFailure, Interview>>) {
    // The parent gets undefined for its dependency, which createInterview here never touches.
    super(undefined as never);
  }
  override createInterview(args: CreateInterviewArgs = {}) {
    // Recorded before the answer runs, so a creation that fails is counted too.
    this.requests.push(args);
    return this.answer();
  }
}

let repository: ScriptedInterviewRepository;

/** The route's arguments, as flat as the route record carries them. */
type CountdownArgs = InterviewChoice & { avatarName: string; questionCount?: number };

const baseArgs: CountdownArgs = {
  avatarName: 'gemma',
  questionCount: 2,
  isJapaneseInterview: false,
};

async function open(
  answer: () => Promise<Either<ZentariFailure, Interview>>,
  args: CountdownArgs = baseArgs,
  canPop = true,
) {
  resetServiceLocator();
  repository = new ScriptedInterviewRepository(answer);
  // Must come before the render, because the page starts its request while mounting.
  sl.registerSingleton(InterviewRepository, repository);
  router = new RecordingRouter();
  router.canPop = canPop;
  // StrictMode runs state initialisers and effects twice in development, so the single-request
  // check covers that as well. Whatever is not avatarName or questionCount becomes the choice.
  const tree = ({ avatarName, questionCount, ...choice }: CountdownArgs) => (
    <StrictMode>
      {withRouter(
        <InterviewCountdownPage
          choice={choice}
          avatarName={avatarName}
          questionCount={questionCount}
        />,
        router,
      )}
      <UiHost />
    </StrictMode>
  );
  const view = render(tree(args));
  // Lets the answer's promise settle, so the page is past loading when open() returns.
  await act(async () => {});
  return {
    ...view,
    rerenderWith: (props: CountdownArgs) => view.rerender(tree(props)),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InterviewCountdownPage', () => {
  it('creates one interview across rebuilds, counts down and hands it over after 6 s', async () => {
    const interview = interviewWith(2);
    const { rerenderWith } = await open(async () => right(interview));
    // toEqual treats an undefined property like a missing one, so the undefined keys here only
    // rule out real values.
    expect(repository.requests).toEqual([
      {
        questionCount: 2,
        isJapaneseInterview: false,
        interviewId: undefined,
        companyId: undefined,
        jobRole: undefined,
        moduleId: undefined,
      },
    ]);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('We’ll be primarily focusing on these 5 areas ')).toBeOnTheScreen();
    for (const title of [
      'Depth and Details',
      'Clarity and Coherance',
      'Language and Style',
      'Accuracy and Precision',
      'Relevance',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }

    // The numbers change every 2000 ms, but 3 is already gone at 1500. The steps add up to 1500 +
    // 500 + 2000 + 1900 = 5900 ms without a hand-over, and the last 100 reach 6000.
    advance(1500);
    expect(screen.queryByText('3')).toBeNull();
    // A copy gives the page a new props object mid-count; neither the clock nor the request may
    // start over.
    rerenderWith({ ...baseArgs });
    advance(500);
    expect(screen.getByText('2')).toBeOnTheScreen();
    rerenderWith({ ...baseArgs });
    advance(2000);
    expect(screen.getByText('1')).toBeOnTheScreen();
    advance(1900);
    expect(replacedRoutes(router)).toEqual([]);
    advance(100);

    expect(repository.requests).toHaveLength(1);
    expect(replacedRoutes(router)).toHaveLength(1);
    const route = replacedRoutes(router).at(-1);
    expect(route).toBeInstanceOf(InterviewRoute);
    expect(route?.args).toEqual({ interview, avatar: 'gemma', isJapaneseInterview: false });
  });

  it('explains an interview without questions for 4 s, then closes', async () => {
    await open(async () => right(interviewWith(0)));
    // The empty list is only acted on when the countdown ends at 6000 ms; the pop timer then needs
    // 4000 more, so 3900 is still too early.
    advance(6000);
    expect(screen.getByText(NO_QUESTIONS_TEXT)).toBeOnTheScreen();
    expect(replacedRoutes(router)).toEqual([]);
    advance(3900);
    expect(popCount(router)).toBe(0);
    advance(100);
    expect(popCount(router)).toBe(1);
    expect(screen.queryByText(NO_QUESTIONS_TEXT)).toBeNull();
  });

  it.each([
    ['no connection', async () => left(ZentariFailure.noConnection())],
    ['an unexpected status', async () => left(ZentariFailure.api({ errorCode: 500 }))],
    [
      'an unreadable answer',
      async () => {
        throw new TypeError('Interview.questions: expected a list');
      },
    ],
  ])('shows only "Something went wrong!" after %s', async (_what, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(answer);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    // Well beyond the 6 s countdown, so a count running unseen would show up as a route or a pop.
    advance(10_000);
    expect(replacedRoutes(router)).toEqual([]);
    expect(popCount(router)).toBe(0);
  });

  it('opens no session once the user has left during the countdown', async () => {
    const { unmount } = await open(async () => right(interviewWith(2)));
    advance(3000);
    unmount();
    // Only 3 s of the countdown were left at the unmount, so a surviving timer would fire within
    // this span.
    advance(10_000);
    expect(replacedRoutes(router)).toEqual([]);
  });

  // An empty job role counts as none, and the Japanese flag wins even when a role is given.
  it.each([
    [{ jobRole: 'Data ANALYST' }, 'Get ready for your data analyst interview!'],
    [{ jobRole: undefined }, 'Get ready for your screening interview!'],
    [{ jobRole: '' }, 'Get ready for your screening interview!'],
    [
      { jobRole: 'Data Analyst', isJapaneseInterview: true },
      'Get ready for your japanese screening interview!',
    ],
  ])('heads %j with "%s"', async (args, heading) => {
    await open(async () => right(interviewWith(1)), { ...baseArgs, ...args });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});
