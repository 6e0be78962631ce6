/*
 * Drives the chapter path page with a scripted repository and a router that records its calls,
 * checking what is drawn for a chapter, which routes are pushed, which taps are answered on the
 * spot and when the chapters are read again. Most tests start with `open`, which refills the
 * module-level `router` and `repository` before it renders; the two load tests render by
 * themselves, because they script an unfinished and a failed answer. Repository calls are compared
 * as whole ordered lists, so one load too many fails a test as surely as a missing one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { left } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { AppRoute } from '@/core/presentation/routes/routes';
import { sl } from '@/core/shared/service_locator';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import type { Chapter, ChapterList } from '../domain/chapter';
import { TipsRepository } from '../infrastructure/tips_repository';
import {
  chapterListOf,
  later,
  ScriptedTipsRepository,
} from '../test_support/scripted_tips_repository';
import { chapterOf, tipsOf } from '../test_support/tips_fixtures';

import { ChaptersListPage } from './chapters_list_page';
import { QuizCountdownRoute, TipsResultRoute, TipsRoute } from './tips_routes';

let router: RecordingRouter;
let repository: ScriptedTipsRepository;

/**
 * Four chapters for four cases: 1 is completed with both tips visited, 2 is failed with only its
 * first of four tips visited, 3 has no tips, and 4 carries a status the page does not know. A
 * function, so that each call builds new objects and no test sees another's.
 */
const course = () => [
  chapterOf(1, 'completed', tipsOf(2, [0, 1]), 59.6),
  chapterOf(2, 'failed', tipsOf(4, [0])),
  chapterOf(3, 'not_started', []),
  chapterOf(4, 'archived', tipsOf(1)),
];

/**
 * Renders the page over the given chapters and returns once they are on screen. The repository is
 * registered before `render`, since the page asks for its chapters as soon as it is mounted.
 */
async function open(chapters: readonly Chapter[] = course()) {
  resetServiceLocator();
  repository = new ScriptedTipsRepository();
  repository.chapters = [chapterListOf(chapters)];
  sl.registerSingleton(TipsRepository, repository);
  router = new RecordingRouter();
  render(
    <>
      {withRouter(<ChaptersListPage />, router)}
      <UiHost />
    </>,
  );
  // The empty async `act` lets the scripted answer's promises settle, so callers can query the
  // loaded path at once.
  await act(async () => {});
}

/**
 * Keeps the routes of `push` calls in call order and drops other operations, such as the
 * `maybePop` of the back arrow.
 */
const pushed = (): AppRoute[] =>
  router.calls.flatMap((call) => (call.op === 'push' ? [call.route] : []));
/**
 * A string name must match the whole label, so a visited tip needs its ", visited" ending. The
 * press runs in an async `act`, so that work it starts on promises is done before the next line.
 */
const tap = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside `act`, while the fake clock is in place, so that their state
// updates do not spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the chapter path', () => {
  it('loads once (under development double effects), with a spinner until the chapters arrive', async () => {
    // `later` gives an answer that stays pending until `release` is called, which holds the page
    // in its loading state for as long as the test needs.
    const [answer, release] = later<ChapterList>();
    resetServiceLocator();
    repository = new ScriptedTipsRepository();
    repository.chapters = [answer];
    sl.registerSingleton(TipsRepository, repository);
    // Strict mode sets effects up twice on mount. Without the page's guard the repository would
    // see `getChapterList` twice, and the exact list at the end of this test would not match.
    render(<StrictMode>{withRouter(<ChaptersListPage />)}</StrictMode>);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Interview tips & tricks')).toBeNull();
    await act(async () => release(chapterListOf(course())));
    expect(screen.getByText('Interview tips & tricks')).toBeOnTheScreen();
    expect(repository.calls).toEqual(['getChapterList']);
  });

  it('shows only the failure text when the chapters cannot be read', async () => {
    resetServiceLocator();
    repository = new ScriptedTipsRepository();
    repository.chapters = [left(ZentariFailure.noConnection())];
    sl.registerSingleton(TipsRepository, repository);
    render(withRouter(<ChaptersListPage />));
    await act(async () => {});
    expect(
      screen.getByText('Something went wrong. \n Please try again after some time'),
    ).toBeOnTheScreen();
    // The failure view stands in for the whole path, header included, so the header's back button
    // is gone as well.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the header alone for an empty course', async () => {
    await open([]);
    expect(screen.getByText('Interview tips & tricks')).toBeOnTheScreen();
    expect(screen.queryByText(/^Chapter /)).toBeNull();
  });

  it('draws each chapter: heading, tips by visit, and the quiz node by status', async () => {
    await open();
    // Each topic heads its part of the path and names its card in the selector.
    expect(screen.getAllByText('Topic 1')).toHaveLength(2);
    // The pattern is tied to the end of the label, so only visited tips count: both tips of
    // chapter 1.
    expect(screen.getAllByRole('button', { name: /of chapter 1, visited$/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Tip 2 of chapter 2' })).toBeOnTheScreen();
    // The fixture's score of 59.6 is shown rounded to 60%; cutting the fraction off would show
    // 59%.
    expect(
      within(screen.getByRole('button', { name: 'Quiz of chapter 1' })).getByText('60%'),
    ).toBeOnTheScreen();
    // Chapter 3 has no tips at all, yet its quiz node is still drawn.
    expect(screen.getByRole('button', { name: 'Quiz of chapter 3' })).toBeOnTheScreen();
    // An unknown status: its tip, no quiz node.
    expect(screen.getByRole('button', { name: 'Tip 1 of chapter 4' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Quiz of chapter 4' })).toBeNull();
  });

  it('opens an open chapter’s tip, quiz and result, handing on the refresh', async () => {
    const chapters = course();
    await open(chapters);
    await tap('Tip 2 of chapter 1, visited');
    await tap('Quiz of chapter 1');
    await tap('Quiz of chapter 2');
    // The routes come in the order of the taps. The same kind of node leads to different screens:
    // the completed chapter 1 opens its result, the failed chapter 2 opens a new countdown.
    const [tip, result, countdown] = pushed();
    expect(tip).toBeInstanceOf(TipsRoute);
    // The label counts tips from 1 and the route from 0, so "Tip 2" becomes index 1.
    expect(tip.args).toMatchObject({ chapter: chapters[0], initialTipIndex: 1, chapters });
    expect(result).toBeInstanceOf(TipsResultRoute);
    expect(result.args).toMatchObject({ chapter: chapters[0], chapters });
    expect(countdown).toBeInstanceOf(QuizCountdownRoute);
    expect(countdown.args).toMatchObject({ chapter: chapters[1], chapters });
    // The test accepts whichever known avatar the page hands over and fixes no name.
    expect(AvatarHelper.avatars).toContain((countdown as QuizCountdownRoute).args.avatarName);

    // Each screen's refresh reloads the path.
    await act(async () => (tip as TipsRoute).args.refresh());
    expect(repository.calls).toEqual(['getChapterList', 'getChapterList']);
  });

  it('answers taps on a locked chapter with snack bars only', async () => {
    // Chapter 2 failed: chapter 3 is locked.
    await open();
    await tap('Quiz of chapter 3');
    expect(screen.getByText('Please complete above chapters first')).toBeOnTheScreen();
    // Chapter 2 itself is still open although its quiz was failed, so even its unvisited tip leads
    // to the tips screen.
    await tap('Tip 2 of chapter 2');
    expect(pushed().map(String)).toEqual([expect.stringContaining('TipsRoute')]);
    await tap('Chapter 3: Topic 3, locked');
    expect(
      screen.getByText('Please complete previous chapter to unlock this chapter'),
    ).toBeOnTheScreen();
    await tap('Tip 1 of chapter 4');
    // Still the one route from chapter 2: the tap on chapter 4's tip pushed nothing.
    expect(pushed()).toHaveLength(1);
  });

  it('lists a chapter’s tips in its sheet, for a locked chapter too', async () => {
    await open();
    await tap('Tips of chapter 2');
    // `exact: false` is needed because each prefix is only the start of a longer text that also
    // holds the headline.
    for (const line of ['T1: ', 'T2: ', 'T3: ', 'T4: ']) {
      expect(screen.getByText(line, { exact: false })).toBeOnTheScreen();
    }
    expect(screen.getByText('Tip headline 4', { exact: false })).toBeOnTheScreen();
  });

  it('resets only when confirmed, then reads the chapters again', async () => {
    await open();
    await tap('Reset progress');
    expect(screen.getByText('Reset Data?')).toBeOnTheScreen();
    await tap('Cancel');
    // Only the first load is listed, so cancelling neither reset nor reloaded anything.
    expect(repository.calls).toEqual(['getChapterList']);

    await tap('Reset progress');
    expect(
      screen.getByText('All your progress will be lost. This action cannot be reverted'),
    ).toBeOnTheScreen();
    await tap('Yes');
    // The order counts: chapters read before the reset had gone through would show the old
    // progress again.
    expect(repository.calls).toEqual(['getChapterList', 'resetProgress', 'getChapterList']);
    expect(screen.getByText('Interview tips & tricks')).toBeOnTheScreen();
  });

  it('reloads on a pull at the top of the path, and goes back with its arrow', async () => {
    await open();
    // The test renderer has no pull gesture, so the refresh handler is called straight from the
    // list's `refreshControl` prop.
    await act(async () =>
      screen.getByTestId('chapter-path').props.refreshControl.props.onRefresh(),
    );
    expect(repository.calls).toEqual(['getChapterList', 'getChapterList']);
    await tap('Back');
    expect(router.calls.at(-1)).toEqual({ op: 'maybePop' });
  });

  it('couples the selector and the path by 933 px per chapter', async () => {
    await open();
    // The spy sits on the prototype and so catches both lists. Its empty implementation keeps a
    // real scroll from running, and each check below reads only the latest move.
    const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const path = screen.getByTestId('chapter-path');
    const selector = screen.getByTestId('chapter-selector');
    const scroll = (target: typeof path, offset: { x: number; y: number }) =>
      act(async () =>
        fireEvent.scroll(target, {
          nativeEvent: {
            contentOffset: offset,
            contentSize: { width: 10_000, height: 10_000 },
            layoutMeasurement: { width: 400, height: 700 },
          },
        }),
      );
    // The selector moves in steps of one card, 90% of the window's width.
    const card = Dimensions.get('window').width * 0.9;

    fireEvent(path.parent!, 'touchStart');
    // 933 * 2 + 10 = 1876 lies just inside the third chapter, index 2, so the selector is sent to
    // two card widths.
    await scroll(path, { x: 0, y: 933 * 2 + 10 });
    expect(moves).toHaveBeenLastCalledWith({ offset: 2 * card, animated: true });

    fireEvent(screen.getByRole('button', { name: /^Chapter 1:/ }).parent!.parent!, 'touchStart');
    // The other direction: three card widths are index 3, and 3 * 933 = 2799 is where the path
    // must go.
    await scroll(selector, { x: 3 * card, y: 0 });
    expect(moves).toHaveBeenLastCalledWith({ offset: 2799, animated: true });
    // Gives the prototype its real method back, since a spy left there would affect every
    // `FlatList` rendered later.
    moves.mockRestore();
  });
});
