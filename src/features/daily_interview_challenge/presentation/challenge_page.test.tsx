/*
 * Checks ChallengePage against scripted repository replies and a clock that the tests move by
 * hand. A rendering test scripts its replies in the order they are to be served, renders the page,
 * and then reads the screen, the repository's call counts or the recorded router calls. The
 * countdown tests depend on the fake time set before each test, because both the fixture's start
 * and the shown count are derived from it. The last test calls medalImage directly and renders
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { DicFaqRoute } from '@/core/presentation/routes/routes';
import { replacedRoutes } from '@/test_support/router_calls';

import { challengeOf } from '../test_support/challenge_fixtures';
import { advance, renderScreen } from '../test_support/render_screen';

import { medalImage } from './challenge_images';
import { ChallengePage } from './challenge_page';
import { InstructionsRoute } from './challenge_routes';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Reads the clock when called, so it has to run inside a test, after the fake time is set; the
 * tables therefore hold plain seconds. A negative number gives a start that is already past.
 */
const countingDownTo = (secondsAhead: number) =>
  challengeOf({
    is_event_active: false,
    show_countdown: true,
    is_submission_allowed: true,
    start_at: new Date(Date.now() + secondsAhead * 1000).toISOString(),
  });

describe('ChallengePage', () => {
  it('shows the open challenge: rewards, the terms with "View FAQs", the benefits and the start', async () => {
    const challenge = challengeOf();
    const { router } = await renderScreen(<ChallengePage />, (r) =>
      r.script('challenge', right(challenge)),
    );
    expect(screen.getByText('Today’s Rewards')).toBeOnTheScreen();
    expect(screen.getByText('1st Prize')).toBeOnTheScreen();
    expect(screen.getByText('Wireless earbuds')).toBeOnTheScreen();
    expect(screen.getByLabelText('1st Prize medal')).toBeOnTheScreen();
    expect(screen.getByText('2X Learning')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('View FAQs'));
    expect(router.calls).toContainEqual({ op: 'push', route: DicFaqRoute });
    fireEvent.press(screen.getByText('Start Interview'));
    const [route] = replacedRoutes(router);
    expect(route).toBeInstanceOf(InstructionsRoute);
    // The start button must hand on the whole fetched challenge, not just its id.
    expect(route.args).toEqual({ challenge });
  });

  // 3723 s is 1 h, 2 min and 3 s. The 30 hours show that the hour field does not wrap at 24.
  it.each([
    [3723, 'Starts in 01:02:03'],
    [30 * 3600, 'Starts in 30:00:00'],
  ])('counts down %i s as "%s", read again from the clock each second', async (seconds, label) => {
    await renderScreen(<ChallengePage />, (r) =>
      r.script('challenge', right(countingDownTo(seconds))),
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    // The clock jumps 10 s and one tick adds another second, so 3723 s becomes 3712 s and the
    // first label no longer fits.
    jest.setSystemTime(Date.now() + 10_000);
    await advance(1000);
    expect(screen.queryByText(label)).toBeNull();
  });

  it('reloads once when the count crosses zero, then once a second while the start stays past', async () => {
    // The first start lies 2 s ahead: one tick leaves 1 s, which is still shown, and the next
    // reads 0, which stops the timer and loads again. The second reply's start is already past,
    // and its label is expected to stay at zero instead of going negative.
    const { repository } = await renderScreen(<ChallengePage />, (r) =>
      r.script('challenge', right(countingDownTo(2)), right(countingDownTo(-5))),
    );
    await advance(1000);
    expect(screen.getByText('Starts in 00:00:01')).toBeOnTheScreen();
    expect(repository.count('challenge')).toBe(1);
    await advance(1000);
    expect(repository.count('challenge')).toBe(2);
    expect(screen.getByText('Starts in 00:00:00')).toBeOnTheScreen();
    // The steps of 999 ms and 1 ms pin the moment: the count for the second reply makes its own
    // first tick a full second later, and only then asks again.
    await advance(999);
    expect(repository.count('challenge')).toBe(2);
    await advance(1);
    expect(repository.count('challenge')).toBe(3);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('stops counting when the screen goes', async () => {
    const { repository, unmount } = await renderScreen(<ChallengePage />, (r) =>
      r.script('challenge', right(countingDownTo(3))),
    );
    unmount();
    // Ten seconds run well past the start 3 s ahead, so a timer that outlived the screen would
    // have raised the count to 2.
    await advance(10_000);
    expect(repository.count('challenge')).toBe(1);
  });

  it.each([
    ['a failure', left(ZentariFailure.noConnection())],
    ['a body that cannot be read', new TypeError('Challenge: expected an object')],
  ])('shows "Something went wrong!" after %s, and "RETRY" loads again', async (_, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository } = await renderScreen(<ChallengePage />, (r) =>
      r.script('challenge', outcome, right(challengeOf({ rewards: [] }))),
    );
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // The awaited act lets the load started by the press settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(repository.count('challenge')).toBe(2);
    expect(screen.getByText('Start Interview')).toBeOnTheScreen();
    // The second reply has no rewards: the section is still there, but without a prize in it.
    expect(screen.getByTestId('rewards')).toBeOnTheScreen();
    expect(screen.queryByText('1st Prize')).toBeNull();
  });

  // Each patch is laid over a challenge that has an attempt id. The third column is either a text
  // to find or the name of the repository call that the chosen view makes.
  it.each([
    ['analysed', { has_submitted_interview_response: true, is_analysis_ready: true }, 'result'],
    ['submitted', { has_submitted_interview_response: true }, 'Analyzing your responses'],
    ['closed', { is_submission_allowed: false }, 'leaderboard'],
  ])('shows the %s day in its own place', async (_, patch, shown) => {
    const { repository, router } = await renderScreen(<ChallengePage />, (r) =>
      r.script('challenge', right(challengeOf({ participation_id: 'p-1', ...patch }))),
    );
    // The results and leaderboard views are recognised by their own fetch, the waiting view by its
    // text.
    if (shown === 'Analyzing your responses') expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(repository.count(shown as 'result' | 'leaderboard')).toBe(1);
    // The choice swaps the view inside the page, so the router must stay untouched.
    expect(router.calls).toEqual([]);
  });

  it('shows a bundled medal for every reward, the plain one for a name it does not know', () => {
    const plain = medalImage('platinum_medal');
    expect(medalImage('gold_medal')).not.toBe(plain);
    // The last three names exist on the prototype of plain objects, so a bare lookup in the medal
    // table would find something for them; the own-property check sends them to the plain medal.
    for (const name of ['', '../../secret', '__proto__', 'constructor', 'toString']) {
      expect(medalImage(name)).toBe(plain);
    }
  });
});
