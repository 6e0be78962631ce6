/*
 * Checks the result screen from its loading state through the passed, failed and still waiting
 * views to the routes its buttons lead to. Each case calls `open`, which rebuilds the service
 * locator, the scripted repository, the profile and the router, then renders the screen and passes
 * the fetch's delay on fake timers. Presses go through accessible button names, and navigation is
 * read back from the recording router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { HomeRoute } from '@/core/presentation/routes/routes';
import { formatReportDate } from '@/core/shared/date_time';
import { sl } from '@/core/shared/service_locator';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { popCount, replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import type { Chapter } from '../domain/chapter';
import type { QuizResult } from '../domain/quiz_result';
import { TipsRepository } from '../infrastructure/tips_repository';
import { ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { chapterOf, resultOf } from '../test_support/tips_fixtures';

import { TipsResultScreen } from './tips_result_screen';
import { QuizCountdownRoute, TipsRoute } from './tips_routes';

// The delays run on a simulated clock, so a case can stop a millisecond before the fetch's 2 s are
// up.
jest.useFakeTimers();

/**
 * Assigned anew by `open`, so a test may read them only after calling it.
 */
let repository: ScriptedTipsRepository;
let profile: ProfileRepository;
let router: RecordingRouter;
let refreshes: number;
/**
 * The order matters: the chapter after the opened one is the next in this list, so index 0 leads
 * to index 1 and index 2 has no successor.
 */
const chapters = [chapterOf(1, 'completed'), chapterOf(2, 'failed'), chapterOf(3, 'not_started')];

/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates before the next expectation.
 */
const wait = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * `getByRole` throws unless exactly one button has the name, so a press also asserts that the
 * button is there.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Opens the results of `chapter` and waits out the fetch's 2 s. */
async function open(results: (QuizResult | 'fail')[], chapter: Chapter = chapters[0]) {
  // Comes before the registrations, so that a test can call `open` twice and start afresh each
  // time.
  resetServiceLocator();
  refreshes = 0;
  repository = new ScriptedTipsRepository();
  // One entry per expected fetch: 'fail' becomes a failure on the left, a result goes on the
  // right.
  repository.results = results.map((r) =>
    r === 'fail' ? left(ZentariFailure.noConnection()) : right(r),
  );
  sl.registerSingleton(TipsRepository, repository);
  profile = new ProfileRepository(new InMemoryKeyValueStore());
  profile.firstName = 'Priya';
  sl.registerSingleton(ProfileRepository, profile);
  router = new RecordingRouter();
  render(
    <>
      {withRouter(
        <TipsResultScreen chapter={chapter} refresh={() => refreshes++} chapters={chapters} />,
        router,
      )}
      <UiHost />
    </>,
  );
  // Checked before the clock moves, which proves that the loading state comes first.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await wait(2000);
}

// Drops timers still pending, so that none of them fires during a later case.
afterEach(() => jest.clearAllTimers());

describe('the quiz results', () => {
  it.each([
    [60, 'quiz-passed', '60.00%'],
    [59.5, 'quiz-failed', '59.50%'],
    // Written 60.00 with two decimals, yet below the pass mark.
    [59.996, 'quiz-failed', '60.00%'],
  ])('shows a score of %s on the %s card as %s', async (score, card, text) => {
    await open([resultOf(score)]);
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('titles the chapter, dates the quiz and lists each question with its verdict', async () => {
    await open([resultOf(80)]);
    expect(screen.getByText('Research the company')).toBeOnTheScreen();
    expect(screen.getByText(formatReportDate('2025-03-08T10:00:00Z'))).toBeOnTheScreen();
    expect(screen.getByText('You performed well, Priya!')).toBeOnTheScreen();
    // A string matches the whole text by default, so 'Correct' does not also find 'Incorrect'.
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();

    await press('Question 2');
    expect(screen.getByText('No idea.')).toBeOnTheScreen();
    expect(screen.getByText('Ideal Answer')).toBeOnTheScreen();
    expect(screen.getByText('Ask about the team.')).toBeOnTheScreen();
    // The chapter's title was found once before; opening the question adds a second occurrence.
    expect(screen.getAllByText('Research the company')).toHaveLength(2);
  });

  it('shows an empty report, no chapter name and no unreadable date as nothing', async () => {
    await open([resultOf(40, { chapter: undefined, details: [], dateTime: 'yesterday' })]);
    expect(screen.getByText('Question wise results')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Question / })).toBeNull();
    expect(screen.queryByText('Research the company')).toBeNull();
    expect(screen.getByText('Oops!, Priya')).toBeOnTheScreen();
    expect(screen.queryByText(/, 2025 - /)).toBeNull();
  });

  it('follows the cached first name', async () => {
    await open([resultOf(90)]);
    // Only the repository is written and nothing is rendered again by hand, so the new name can
    // appear only if the screen observes the profile.
    await act(async () => {
      profile.firstName = 'Meera';
    });
    expect(screen.getByText('You performed well, Meera!')).toBeOnTheScreen();
  });

  // Both a failed fetch and a result with no score count as not ready and lead to the same waiting
  // view.
  it.each([
    ['no result yet', 'fail' as const],
    ['a result without a score', resultOf(undefined)],
  ])('waits for %s, and "Refresh" asks again after its 2 s', async (_what, first) => {
    await open([first, resultOf(75)]);
    expect(screen.getByText('Your Quiz response is captured successfully!')).toBeOnTheScreen();
    await press('Refresh');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // 1999 ms is still loading and one more makes 2000, which pins the delay of the second fetch
    // to the millisecond.
    await wait(1999);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await wait(1);
    expect(screen.getByText('75.00%')).toBeOnTheScreen();
    await press('Next Chapter');
    expect(replacedRoutes(router)).toEqual([expect.any(TipsRoute)]);
  });

  it('leads on from a passed result to the next chapter’s first tip, or home', async () => {
    await open([resultOf(80)]);
    await press('Next Chapter');
    // The first chapter was opened, so the route has to carry the second one, starting at its
    // first tip.
    const [route] = replacedRoutes(router);
    expect(route.args).toMatchObject({ chapter: chapters[1], initialTipIndex: 0, chapters });
    // The recording router leaves the screen mounted after the replace, so its other button can be
    // pressed in the same render.
    await press('Go Back to Home');
    expect(router.calls.at(-1)).toEqual({ op: 'pushAndPopUntil', route: HomeRoute });
  });

  it('says so when a passed chapter is the last', async () => {
    await open([resultOf(80)], chapters[2]);
    await press('Next Chapter');
    expect(screen.getByText('Next chapter not found')).toBeOnTheScreen();
    // The message takes the place of navigation: no route has been replaced.
    expect(replacedRoutes(router)).toEqual([]);
  });

  it('retakes a failed quiz with a persona drawn anew, or revisits the chapter', async () => {
    // The spy still runs the real draw and only counts it. A total of one after the press shows
    // that opening the screen draws no persona by itself.
    const draws = jest.spyOn(AvatarHelper, 'randomAvatar');
    await open([resultOf(30)], chapters[1]);
    await press('Retake Quiz');
    const [retake] = replacedRoutes(router);
    expect(retake).toBeInstanceOf(QuizCountdownRoute);
    expect(retake.args).toMatchObject({ chapter: chapters[1], chapters });
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();

    // Opened again for a fresh router, so that index 0 below is the route of this press and not of
    // the retake.
    await open([resultOf(30)], chapters[1]);
    await press('Revisit Chapter');
    expect(replacedRoutes(router)[0].args).toMatchObject({
      chapter: chapters[1],
      initialTipIndex: 0,
    });
  });

  it('reloads the path once on its way back', async () => {
    await open([resultOf(80)]);
    await press('Back');
    // The pair checks both effects together: one reload and one pop, neither missing nor doubled.
    expect([refreshes, popCount(router)]).toEqual([1, 1]);
  });
});
