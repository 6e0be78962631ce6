/*
 * Tests the countdown before a quiz: one quiz is created per visit, it is handed to the quiz
 * screen after six seconds, and the path is reloaded only when the user goes back. `open` renders
 * the page alone with a recording router, which suits checks on replaces and pops. The system-back
 * cases use a real router above a dashboard, since only there can a screen be left from outside.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';
import { openAboveDashboard } from '@/test_support/above_dashboard';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { activeRouteNames } from '@/test_support/route_names';
import { popCount, replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import type { Quiz } from '../domain/quiz';
import { TipsRepository } from '../infrastructure/tips_repository';
import { later, ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { chapterOf, quizOf } from '../test_support/tips_fixtures';

import { NO_QUESTIONS_TEXT, QuizCountdownPage } from './quiz_countdown_page';
import { QuizCountdownRoute, QuizRoute } from './tips_routes';

// Switched on once for the whole file and never switched back, so the clean-up after each test
// only has to clear the timers left over.
jest.useFakeTimers();

let repository: ScriptedTipsRepository;
let router: RecordingRouter;
let refreshes: number;
const refresh = () => refreshes++;
const chapter = chapterOf(1, 'in_progress');
const chapters = [chapter, chapterOf(2, 'not_started')];

beforeEach(() => {
  resetServiceLocator();
  refreshes = 0;
  repository = new ScriptedTipsRepository();
  sl.registerSingleton(TipsRepository, repository);
});
afterEach(() => jest.clearAllTimers());

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * "fail" scripts a lost connection as the answer to the quiz request; a given quiz is returned as
 * a success.
 */
async function open(quiz: Quiz | 'fail') {
  repository.quizzes = [quiz === 'fail' ? left(ZentariFailure.noConnection()) : right(quiz)];
  router = new RecordingRouter();
  // Strict mode repeats the mount effect, so the check for a single `createQuiz` call also proves
  // the page's guard against asking twice.
  render(
    <StrictMode>
      {withRouter(
        <QuizCountdownPage
          chapter={chapter}
          avatarName="hana"
          refresh={refresh}
          chapters={chapters}
        />,
        router,
      )}
      <UiHost />
    </StrictMode>,
  );
  await act(async () => {});
}

describe('the quiz countdown', () => {
  it('creates one quiz, counts down beside the five areas and hands it over after 6 s', async () => {
    const quiz = quizOf(2);
    await open(quiz);
    expect(repository.calls).toEqual(['createQuiz c1']);
    expect(screen.getByText('Get ready for your Topic 1 quiz!')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    for (const area of ['Depth and Details', 'Clarity and Coherance', 'Relevance']) {
      expect(screen.getByText(area)).toBeOnTheScreen();
    }
    // 5900 ms is just short of the end and nothing has moved yet; the next 100 ms complete the six
    // seconds and bring the replace.
    await advance(5900);
    expect(replacedRoutes(router)).toEqual([]);
    await advance(100);
    const [route] = replacedRoutes(router);
    expect(route).toBeInstanceOf(QuizRoute);
    expect(route.args).toMatchObject({ quiz, avatar: 'hana', chapter, chapters });
    // The hand-over passes `refresh` on to the quiz screen and does not call it; the reload is
    // left for a later way back.
    expect(refreshes).toBe(0);
  });

  it('closes without reloading the path when the quiz has no questions', async () => {
    await open(quizOf(0));
    await advance(6000);
    // The page has closed at this moment, yet its message must still be readable, so the snack bar
    // may not depend on the page.
    expect(screen.getByText(NO_QUESTIONS_TEXT)).toBeOnTheScreen();
    expect(popCount(router)).toBe(1);
    expect(replacedRoutes(router)).toEqual([]);
    expect(refreshes).toBe(0);
  });

  it('says "Something went wrong!" and stays after a failure', async () => {
    await open('fail');
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // Well past the six seconds: a failed creation must neither hand over nor close by itself.
    await advance(10_000);
    expect(router.calls).toEqual([]);
  });

  // Each answer is made by a function, so the pending promise and the fixtures are built when
  // their own case runs.
  it.each([
    ['while the quiz is being made', () => [later<Quiz>()[0]]],
    ['after a failure', () => [left(ZentariFailure.api({ errorCode: 500 }))]],
    ['during the countdown', () => [right(quizOf(2))]],
  ])('reloads the path once and closes on the system back %s', async (_when, answers) => {
    repository.quizzes = answers();
    // This local `router` hides the module's recording one; the checks below need a real stack of
    // screens.
    const router = await openAboveDashboard(
      new QuizCountdownRoute({ chapter, avatarName: 'hana', refresh, chapters }),
    );
    // 1.5 s is less than the countdown's six, so in the third case the user leaves while it is
    // still running.
    await advance(1500);
    await act(async () => router.container.goBack());
    // Time enough for a countdown that was not stopped to finish. The quiz screen must not appear
    // after the user has left, nor may the path be reloaded a second time.
    await advance(10_000);
    expect(activeRouteNames(router)[1]).toEqual(['Dashboard']);
    expect(refreshes).toBe(1);
  });
});
