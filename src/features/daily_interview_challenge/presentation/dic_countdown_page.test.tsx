/*
 * Drives the countdown page on a fake clock and checks when the attempt is created, what follows
 * each outcome, and that nothing happens after leaving. open renders the page with a scripted
 * repository, and advance moves the clock through the count. Success is read from the routes the
 * recording router was told to replace, failure from the text of the bar and the label of the
 * button. Where the moment between request and answer matters, later holds the answer back until
 * the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { AvatarHelper } from '@/features/interviews/domain/avatar_helper';
import { popCount, replacedRoutes } from '@/test_support/router_calls';

import { attemptOf } from '../test_support/challenge_fixtures';
import { advance, renderScreen } from '../test_support/render_screen';

import { ActivityRoute } from './challenge_routes';
import { DicCountdownPage } from './dic_countdown_page';

// The fake clock must be in place before the page mounts, or the count would start on real timers
// that advance cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const endAt = new Date('2025-03-01T22:00:00');
/** The three numerals, each followed by its pause. */
const COUNT_MS = 6000;

const open = (prepare?: Parameters<typeof renderScreen>[1]) =>
  renderScreen(<DicCountdownPage endAt={endAt} />, prepare);

describe('DicCountdownPage', () => {
  it('counts 3, 2, 1, opens the attempt once and hands it to the session', async () => {
    const attempt = attemptOf();
    const { repository, router } = await open((r) => r.script('create', right(attempt)));
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Cancel & Attempt Later')).toBeOnTheScreen();
    // One millisecond short of the count nothing has been asked; the next advance lands exactly on
    // its end and brings one request.
    await advance(COUNT_MS - 1);
    expect(repository.count('create')).toBe(0);
    await advance(1);
    expect(repository.count('create')).toBe(1);
    const [route] = replacedRoutes(router);
    expect(route).toBeInstanceOf(ActivityRoute);
    const { interview, endAt: handedOn, avatar } = (route as ActivityRoute).args;
    expect([interview, handedOn]).toEqual([attempt, endAt]);
    // The avatar is drawn at random, so only its membership in the list can be checked.
    expect(AvatarHelper.avatars).toContain(avatar);
  });

  it('closes at "Cancel & Attempt Later" during the count and never asks', async () => {
    const { repository, router, leave } = await open();
    await advance(2000);
    fireEvent.press(screen.getByText('Cancel & Attempt Later'));
    expect(popCount(router)).toBe(1);
    // The recording router does not take the page down, so the test does it. The clock then
    // reaches 8000 ms in all, well past the 6000 at which a count still running would have asked.
    await leave();
    await advance(COUNT_MS);
    expect(repository.count('create')).toBe(0);
  });

  // Each row holds a name, the expected text, the expected button and the outcome. The last column
  // is unknown because it mixes left, right and a bare error. "Retry" goes with failures that
  // another request may mend; a closed window, a left attempt and a submitted one offer only the
  // way out. An attempt with no questions arrives as a success and must still be treated as a
  // failure.
  it.each<[string, string, string, unknown]>([
    [
      'offline',
      'Please check you internet connection!',
      'Retry',
      left(ZentariFailure.noConnection()),
    ],
    [
      'an api failure with its message',
      'Busy now',
      'Retry',
      left(ZentariFailure.api({ errorCode: 500, message: 'Busy now' })),
    ],
    [
      'an api failure without one',
      'Something went wrong. Please try again!',
      'Retry',
      left(ZentariFailure.api({ errorCode: 500 })),
    ],
    [
      'a request that throws',
      'Something went wrong. Please try again!',
      'Retry',
      new TypeError('ChallengeInterview: expected an object'),
    ],
    [
      'a closed window',
      'Submission window is closed now! Come back for the next challenge!',
      'Cancel & Attempt Later',
      left(ZentariFailure.interviewSubmissionWindowClosed()),
    ],
    [
      'a left attempt',
      'You left your interview incomplete. You can now participate in the next challenge.',
      'Cancel & Attempt Later',
      left(ZentariFailure.leftInterview()),
    ],
    [
      'a submitted attempt',
      'Your interview has already been submitted!',
      'Cancel & Attempt Later',
      left(ZentariFailure.interviewAlreadySubmitted()),
    ],
    [
      'an attempt without questions',
      'Something went wrong. Please try again!',
      'Retry',
      right(attemptOf(0)),
    ],
  ])('after %s shows "%s" and offers "%s"', async (_, text, button, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router } = await open((r) => r.script('create', outcome as never));
    await advance(COUNT_MS);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(replacedRoutes(router)).toEqual([]);
  });

  it('asks again at once on "Retry", with a spinner and without a new count', async () => {
    const { repository } = await open((r) =>
      r.script('create', left(ZentariFailure.noConnection())),
    );
    await advance(COUNT_MS);
    // Holding the second answer back keeps the page in its creating state long enough to see the
    // spinner.
    const release = repository.later('create');
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(repository.count('create')).toBe(2);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
    release(left(ZentariFailure.leftInterview()));
    await advance(0);
    expect(screen.getByText('Cancel & Attempt Later')).toBeOnTheScreen();
  });

  it('shows the latest of quickly retried failures alone, and none once the screen has gone', async () => {
    const offline = left(ZentariFailure.noConnection());
    const refused = left(ZentariFailure.api({ errorCode: 500 }));
    // The outcomes serve the count, the first "Retry" and the second, in that order. The last has
    // a different text, so an older bar still showing or waiting would be noticed.
    const { leave } = await open((r) => r.script('create', offline, offline, refused));
    await advance(COUNT_MS);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByText('Please check you internet connection!')).toBeNull();
    expect(screen.getByText('Something went wrong. Please try again!')).toBeOnTheScreen();
    await leave();
    expect(screen.queryByText('Something went wrong. Please try again!')).toBeNull();
  });

  it('opens the session when "Retry" after an attempt without questions brings questions', async () => {
    const attempt = attemptOf(2);
    const { repository, router } = await open((r) =>
      r.script('create', right(attemptOf(0)), right(attempt)),
    );
    await advance(COUNT_MS);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await advance(0);
    expect(repository.count('create')).toBe(2);
    const [route] = replacedRoutes(router);
    // Identity, not equality: the very attempt from the second answer has to reach the session.
    expect((route as ActivityRoute).args.interview).toBe(attempt);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    // Assigned inside the callback passed to open, which the compiler cannot follow, hence the
    // definite assignment mark.
    let release!: (outcome: never) => void;
    const { router, leave } = await open((r) => (release = r.later('create')));
    await advance(COUNT_MS);
    await leave();
    release(left(ZentariFailure.noConnection()) as never);
    // Gives a late bar or route five seconds to appear before their absence is checked.
    await advance(5000);
    expect(replacedRoutes(router)).toEqual([]);
    expect(screen.queryByText('Please check you internet connection!')).toBeNull();
  });
});
