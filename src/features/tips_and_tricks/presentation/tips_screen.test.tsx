/*
 * Drives the tip pager through its rendered buttons and checks what reaches the scripted
 * repository, the fake audio player and the recording router. Each test calls open first, which
 * rebuilds these shared fakes and renders the screen beside the host that shows snack bars. Fake
 * timers let the tests step through a bar's lifetime exactly, and promises released by hand hold a
 * mark under way for as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { left, right, unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { sl } from '@/core/shared/service_locator';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { PlatformTokens } from '@/platform/tokens';
import { resetServiceLocator } from '@/test_support/reset_service_locator';
import { popCount, replacedRoutes } from '@/test_support/router_calls';
import { RecordingRouter, withRouter } from '@/test_support/test_router';
import { UiHost } from '@/ui/ui_host';

import { Tip, type Chapter } from '../domain/chapter';
import { TipsRepository } from '../infrastructure/tips_repository';
import { later, ScriptedTipsRepository } from '../test_support/scripted_tips_repository';
import { chapterOf, tipsOf } from '../test_support/tips_fixtures';

import { ChapterCompletionRoute, TipsResultRoute } from './tips_routes';
import { TipsScreen } from './tips_screen';

let router: RecordingRouter;
let repository: ScriptedTipsRepository;
let player: FakeAudioPlayer;
let refreshes: number;

async function open(chapter: Chapter, initialTipIndex = 0) {
  // The reset and the registrations come before the render, because the screen's cubits are
  // created during it. The audio factory hands out the very player the test holds, so its recorded
  // calls can be read afterwards.
  resetServiceLocator();
  repository = new ScriptedTipsRepository();
  player = new FakeAudioPlayer();
  sl.registerSingleton(TipsRepository, repository);
  sl.registerFactory(PlatformTokens.audioPlayer, () => player);
  router = new RecordingRouter();
  refreshes = 0;
  const chapters = [chapterOf(0, 'completed'), chapter];
  const view = render(
    <>
      {withRouter(
        <TipsScreen
          chapter={chapter}
          initialTipIndex={initialTipIndex}
          chapters={chapters}
          refresh={() => refreshes++}
        />,
        router,
      )}
      <UiHost />
    </>,
  );
  // The empty async act lets effects and settled promises finish, so a test starts from a stable
  // screen.
  await act(async () => {});
  return { ...view, chapters };
}

/**
 * Async act also waits for the promise work a press sets off. The lookup goes by role and name and
 * throws when no such button exists, so a press also proves that the button is there.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const bar = () => screen.getByRole('progressbar').props.accessibilityValue;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers left over, such as a snack bar's, are run inside act while the fake clock is still
  // installed, so their state updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the tip pager', () => {
  it('opens at the given tip with its heading, bar and back button', async () => {
    await open(chapterOf(1, 'in_progress', tipsOf(5)), 3);
    expect(screen.getByText('Tips & Tricks 4')).toBeOnTheScreen();
    expect(screen.getByText('Tip headline 4')).toBeOnTheScreen();
    expect(bar()).toEqual({ min: 0, max: 5, now: 4 });
    expect(screen.getByRole('button', { name: 'Previous tip' })).toBeOnTheScreen();
  });

  it('marks an unvisited tip before moving on, and moves on from a visited one without asking', async () => {
    // Only the second tip starts out visited. The first Next therefore marks t1, while the second
    // leaves t2 without a call, which is why a single update is recorded after two moves.
    await open(chapterOf(1, 'in_progress', tipsOf(3, [1])));
    expect(screen.queryByRole('button', { name: 'Previous tip' })).toBeNull();
    await press('Next');
    expect(screen.getByText('Tips & Tricks 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous tip' })).toBeOnTheScreen();
    await press('Next');
    expect(repository.calls).toEqual(['updateTipStatus t1']);
    // Back to a tip that was unvisited when the pager opened: it is marked again.
    await press('Previous tip');
    await press('Previous tip');
    await press('Next');
    expect(repository.calls).toEqual(['updateTipStatus t1', 'updateTipStatus t1']);
  });

  // The middle column serves only the test's title. Both tips are visited and the pager opens on
  // the second, so one press leaves the chapter without a mark.
  it.each([
    ['in_progress', 'completion', ChapterCompletionRoute],
    ['failed', 'completion', ChapterCompletionRoute],
    ['completed', 'results', TipsResultRoute],
  ])('leaves a "%s" chapter after its last tip for the %s', async (status, _screen, Route) => {
    const chapter = chapterOf(1, status, tipsOf(2, [0, 1]));
    const { chapters } = await open(chapter, 1);
    await press('Next');
    const [route] = replacedRoutes(router);
    expect(route).toBeInstanceOf(Route);
    expect(route.args).toMatchObject({ chapter, chapters });
    // Leaving forward hands refresh on to the next route without calling it; closing the pager is
    // what calls it.
    expect(refreshes).toBe(0);
  });

  it('takes no press while a mark is under way, and stays on the tip when it fails', async () => {
    const [answer, release] = later<typeof unit>();
    await open(chapterOf(1, 'in_progress', tipsOf(2)));
    repository.tipUpdates = [answer, left(ZentariFailure.noConnection())];
    await press('Next');
    // While the mark is under way, "Next" is a busy bar that takes no press.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByText('Next')).toBeNull();
    await act(async () => release(left(ZentariFailure.api({ errorCode: 500 }))));
    expect(repository.calls).toEqual(['updateTipStatus t1']);
    expect(screen.getByText('Tips & Tricks 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();

    // This time the scripted answer is an Error instead of a left. The pager has to stay on the
    // tip and remain usable, which the successful press afterwards confirms.
    repository.tipUpdates = [new Error('unreadable reply')];
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press('Next');
    expect(screen.getByText('Tips & Tricks 1')).toBeOnTheScreen();
    repository.tipUpdates = [right(unit)];
    await press('Next');
    expect(screen.getByText('Tips & Tricks 2')).toBeOnTheScreen();
  });

  it('plays and pauses the tip’s audio, stops it on moving, and says so when there is none', async () => {
    const silent = new Tip({ id: 't3', tip: 'Silent tip' });
    // The first two tips are visited, so Next moves on without a mark, and the third has no audio.
    // A second press on the same tip pauses it instead of starting it again.
    await open(chapterOf(1, 'in_progress', [...tipsOf(2, [0, 1]), silent]));
    await press('Listen to Audio');
    await press('Listen to Audio');
    expect(player.calls).toEqual(['open', 'play https://audio.test/t1.mp3', 'pause']);
    await press('Next');
    expect(player.calls.at(-1)).toBe('stop');
    await press('Listen to Audio');
    expect(player.calls.at(-1)).toBe('play https://audio.test/t2.mp3');
    await press('Next');
    await press('Listen to Audio');
    expect(screen.getByText('This tip does not contain audio file')).toBeOnTheScreen();
  });

  it('answers three taps on a tip without audio with one bar, gone 4 s after the last', async () => {
    await open(chapterOf(1, 'in_progress', [new Tip({ id: 't1', tip: 'Silent tip' })]));
    // The taps fall at 1000, 2000 and 3000 ms. The bar is still there at 6999 and gone at 7000, so
    // each tap restarts the 4000 ms; a bar timed from the first tap would have gone at 5000.
    for (let tap = 0; tap < 3; tap++) {
      await act(async () => jest.advanceTimersByTime(1000));
      await press('Listen to Audio');
    }
    expect(screen.getAllByText('This tip does not contain audio file')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('This tip does not contain audio file')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('This tip does not contain audio file')).toBeNull();
  });

  it('refreshes the path once and pops on its close icon', async () => {
    await open(chapterOf(1, 'in_progress', tipsOf(2)));
    // The recording router leaves the screen mounted, so a second press is possible and must
    // neither refresh nor pop again.
    await press('Close');
    await press('Close');
    expect(refreshes).toBe(1);
    expect(popCount(router)).toBe(1);
  });

  it('leaves a chapter without tips at once, as after its last tip', async () => {
    const chapter = chapterOf(1, 'completed', []);
    await open(chapter);
    expect(replacedRoutes(router)).toEqual([expect.any(TipsResultRoute)]);
    expect(refreshes).toBe(0);
  });

  it('drops a mark that answers after the pager has gone', async () => {
    const [answer, release] = later<typeof unit>();
    // With a single tip, a successful mark would normally leave for the completion page. Releasing
    // the answer after unmounting shows that the late reply no longer navigates.
    const { unmount } = await open(chapterOf(1, 'in_progress', tipsOf(1)));
    repository.tipUpdates = [answer];
    await press('Next');
    unmount();
    await act(async () => release(right(unit)));
    expect(replacedRoutes(router)).toEqual([]);
  });
});
