/*
 * Covers the leaderboard at two levels: first the cubit's countdown with its timer, then the page
 * with its headers, podium, list and failures. The clock is frozen at a fixed moment, and end
 * dates are given relative to it, so the remaining time is exact. Boards are built from raw JSON
 * through the same parser the domain offers. Counting timers before and after shows whether a
 * cubit leaves one behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { DicFaqRoute } from '@/core/presentation/routes/routes';

import { LeaderboardCubit } from '../application/leaderboard_cubit';
import { LeaderboardDto } from '../domain/leaderboard';
import { advance, renderScreen } from '../test_support/render_screen';
import { emptyBoard } from '../test_support/scripted_dic_repository';

import { LeaderboardPage } from './leaderboard_page';

// Faking the timers also fakes Date, so advancing them moves both the ticks and the current time
// that the end date is measured against.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Must be called inside a case, after the clock has been set; negative values give an end already
 * past.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000);

/**
 * Uses the JSON's own key names, because the result goes through the parser. With a null picture
 * the podium draws its plain disc.
 */
const entry = (first: string, rank: number, score: number) => ({
  rank,
  total_score: score,
  user: { first_name: first, last_name: 'Test', picture: null },
});

const board = (json: Record<string, unknown>) => right(LeaderboardDto.fromJson(json));

describe('LeaderboardCubit', () => {
  // The seconds are not clamped, so an end 30 s ago stays at -30. An end 1.5 s ahead counts as 1,
  // then as 0 one second later, and nothing follows although five seconds are run.
  it.each([
    ['an end already past', -30, [-30]],
    ['an end 1 to 2 s ahead', 1.5, [1, 0]],
  ])('with %s counts %j and stops', async (_, seconds, counted) => {
    // The empty screen is rendered only for the surroundings and the repository it returns; the
    // cubit is built by hand.
    const { repository } = await renderScreen(<></>, (r) => r.script('leaderboard', emptyBoard()));
    // Rendering may leave timers of its own, so the later check compares with this number and not
    // with zero.
    const timers = jest.getTimerCount();
    const cubit = new LeaderboardCubit(inSeconds(seconds), repository);
    // The starting value is read directly, so it is included even if no change is ever announced.
    const seen = [cubit.state.secondsLeft];
    cubit.subscribe((state) => seen.push(state.secondsLeft));
    await act(async () => jest.advanceTimersByTime(5000));
    // The set removes repeats, so only the distinct values and their order are compared.
    expect([...new Set(seen)]).toEqual(counted);
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('keeps the count across loads and cancels its timer on close', async () => {
    const { repository } = await renderScreen(<></>);
    // Holding the answer back lets the count run while the load is still pending.
    const release = repository.later('leaderboard');
    const timers = jest.getTimerCount();
    const cubit = new LeaderboardCubit(inSeconds(90), repository);
    const load = cubit.load();
    await act(async () => jest.advanceTimersByTime(3000));
    release(emptyBoard());
    await load;
    expect(cubit.state.status.kind).toBe('success');
    // Three of the 90 seconds passed during the load, so a load that reset or froze the count
    // would not give 87.
    expect(cubit.state.secondsLeft).toBe(87);
    // The end is still 87 s away, so the timer is running here and only closing can remove it.
    await cubit.close();
    expect(jest.getTimerCount()).toBe(timers);
  });
});

describe('LeaderboardPage', () => {
  it('counts to the end while running, then shows the podium without a new fetch', async () => {
    const { repository, router } = await renderScreen(
      <LeaderboardPage endDate={inSeconds(90)} />,
      (r) =>
        r.script(
          'leaderboard',
          board({ rank: 2, total_score: 88, scoreboard: [entry('Ana', 1, 91.4)] }),
        ),
    );
    expect(screen.getByText('Challenge ends in 00:01:30')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Challenge ends in 00:01:29')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FAQs'));
    expect(router.calls).toContainEqual({ op: 'push', route: DicFaqRoute });
    // Together with the first second this reaches the full 90, the moment at which the header
    // changes.
    await advance(89_000);
    expect(screen.getByText('You finished at #2 spot!')).toBeOnTheScreen();
    expect(screen.queryByText(/Challenge ends in/)).toBeNull();
    // The podium is drawn from the board already loaded; reaching the end causes no second
    // request.
    expect(repository.count('leaderboard')).toBe(1);
  });

  // The entries are deliberately out of rank order: Dev, ranked 4, comes first and so takes the
  // centre, and Ana, ranked 1, takes the second place.
  it('stands the first three listed on the podium, whatever their ranks say', async () => {
    await renderScreen(<LeaderboardPage endDate={inSeconds(-5)} />, (r) =>
      r.script(
        'leaderboard',
        board({
          rank: 0,
          scoreboard: [entry('Dev', 4, 87.9), entry('Ana', 1, 90), entry('Raj', 2, 70.25)],
        }),
      ),
    );
    expect(screen.getByText('Better luck next time')).toBeOnTheScreen();
    const centre = within(screen.getByTestId('podium-1'));
    expect(centre.getByText('Dev')).toBeOnTheScreen();
    expect(centre.getByText('87/100')).toBeOnTheScreen();
    expect(within(screen.getByTestId('podium-2')).getByText('Ana')).toBeOnTheScreen();
    // The list shows each entry's own rank, unlike the podium, and keeps one decimal: 87.9 stays
    // as it is and 90 becomes "90.0", while the podium cuts 87.9 to 87.
    const rows = within(screen.getByTestId('scoreboard'));
    expect(rows.getByText('#4')).toBeOnTheScreen();
    expect(rows.getByText('87.9')).toBeOnTheScreen();
    expect(rows.getByText('90.0')).toBeOnTheScreen();
    expect(rows.getByLabelText('Place 2')).toBeOnTheScreen();
    // A rank of 0 is shown as "NA" in the user's own row.
    expect(within(screen.getByTestId('my-rank')).getByText('NA')).toBeOnTheScreen();
  });

  it('leaves a podium block empty without its entry', async () => {
    await renderScreen(<LeaderboardPage endDate={inSeconds(-5)} />, (r) =>
      r.script('leaderboard', board({ scoreboard: [entry('Ana', 1, 90), entry('Raj', 2, 80)] })),
    );
    // The third block itself is still found by its test id; only its score is missing.
    expect(within(screen.getByTestId('podium-3')).queryByText(/\/100/)).toBeNull();
    expect(within(screen.getByTestId('podium-2')).getByText('Raj')).toBeOnTheScreen();
  });

  // An api failure shows its own message when it has one. Without a message, and for a thrown
  // error, the general text appears.
  it.each([
    ['Please check your internet connection!', left(ZentariFailure.noConnection())],
    ['Board is resting', left(ZentariFailure.api({ errorCode: 500, message: 'Board is resting' }))],
    ['Something went wrong!', left(ZentariFailure.api({ errorCode: 500 }))],
    ['Something went wrong!', new TypeError('LeaderboardDto: expected an object')],
  ])('shows a failed refresh as "%s", and "Retry" brings the list back', async (text, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three answers are used in order: the first load succeeds, the refresh fails and the retry
    // succeeds, which is why three requests are expected at the end.
    const { repository } = await renderScreen(<LeaderboardPage endDate={inSeconds(600)} />, (r) =>
      r.script('leaderboard', emptyBoard(), failure, emptyBoard()),
    );
    const list = screen.getByTestId('scoreboard');
    // The refresh handler is called directly in place of a pull gesture, inside act so that the
    // failure is drawn before the next check.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // No time was advanced, so the full 600 seconds are still shown after the failure and the
    // retry.
    expect(screen.getByText('Challenge ends in 00:10:00')).toBeOnTheScreen();
    expect(repository.count('leaderboard')).toBe(3);
  });
});
