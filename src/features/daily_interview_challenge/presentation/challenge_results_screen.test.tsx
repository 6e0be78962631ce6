/*
 * Renders the results screen over a scripted repository and a router that records its calls, then
 * checks the texts shown and the navigation asked for. A test goes through show, whose callback
 * scripts what 'result' answers: right for a value, left for a failure, a bare error for a call
 * that throws. Several outcomes in one script are used up in order, which is how the refresh test
 * first fails and then succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { left, right } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { LeaderboardRoute } from '@/core/presentation/routes/routes';

import { resultOf } from '../test_support/challenge_fixtures';
import { renderScreen } from '../test_support/render_screen';

import { ChallengeResultsScreen } from './challenge_results_screen';

/**
 * Without a zone the string is read as local time; what counts is that the same date comes out
 * again in the leaderboard route.
 */
const endAt = new Date('2025-03-05T22:00:00');

/**
 * The default id is the one the first test expects to find in repository.results. The type of
 * prepare is taken from renderScreen, so the two signatures cannot drift apart.
 */
const show = (prepare: Parameters<typeof renderScreen>[1], participationId = 'p-1') =>
  renderScreen(<ChallengeResultsScreen participationId={participationId} endAt={endAt} />, prepare);

describe('ChallengeResultsScreen', () => {
  it('shows the date, the score card, the five criteria and the general feedback', async () => {
    const { repository, router } = await show((r) => r.script('result', right(resultOf())));
    expect(repository.results).toEqual(['p-1']);
    expect(screen.getByText('Interview Challenge')).toBeOnTheScreen();
    expect(screen.getByText('March 5, 2025 - 3:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('Your Rank : 12')).toBeOnTheScreen();
    // The pattern wants one decimal and a percent sign, so the total and the rank stay out. The
    // children of these texts are arrays, hence the join, and comparing the whole list also fixes
    // the order of the criteria.
    expect(screen.getAllByText(/^\d+\.\d%$/).map((t) => t.props.children.join(''))).toEqual([
      '72.5%',
      '40.0%',
      '55.0%',
      '61.0%',
      '80.0%',
    ]);
    expect(screen.getByText('General feedback')).toBeOnTheScreen();
    expect(screen.getByText('Clear introduction')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Leaderboard'));
    expect(router.calls).toEqual([{ op: 'push', route: new LeaderboardRoute({ endDate: endAt }) }]);
  });

  // The badge goes with the rounded number and the message with the unrounded total, so near a
  // border they can come from different bands: 10.3 shows 10 and "Far Behind", yet takes the
  // message of the band above 10.
  it.each([
    // 80.4 lies above 80: the badge of 80 and the message of the band above it.
    [80.4, '80', 'Good', 'Excellent! Maintain and improve'],
    [80.5, '81', 'Excellent', 'Excellent! Maintain and improve'],
    [10.3, '10', 'Far Behind', 'Progressing! Focus on core concepts'],
    // Out of range: the number, its badge and its message all come from the held total.
    [-3, '0', 'Far Behind', 'Review basics and practice more'],
    [1e308, '100', 'Excellent', 'Outstanding! Keep up the great work'],
  ])(
    'shows a total of %f as %s with the badge %s and the message of the total held to 0-100',
    async (total, shown, badge, message) => {
      await show((r) => r.script('result', right(resultOf({ total_overall_score: total }))));
      // For 1e308 the held total is 100, which also matches the fixed "100" after the slash;
      // getByText would throw on two matches.
      expect(screen.getAllByText(shown)[0]).toBeOnTheScreen();
      expect(screen.getByText(badge)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  // The upper limit prints as plain digits, 9007199254740991, where 1e308 itself would print as
  // 1e+308.
  it.each([
    [-1e308, 'Your Rank : 0'],
    [1e308, `Your Rank : ${Number.MAX_SAFE_INTEGER}`],
  ])('holds a rank of %p to a whole number of at least 0', async (rank, text) => {
    await show((r) => r.script('result', right(resultOf({ rank }))));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lists every badge in the sheet and marks the one reached', async () => {
    await show((r) => r.script('result', right(resultOf())));
    await act(async () => fireEvent.press(screen.getByLabelText('Badge Good')));
    expect(screen.getByText('Badges and their significance')).toBeOnTheScreen();
    // Each badge line carries its range in the form "(from-to)", so counting the ranges counts the
    // badges.
    expect(screen.getAllByText(/^\(\d+-\d+\)$/)).toHaveLength(5);
    expect(screen.getAllByText("You're here")).toHaveLength(1);
  });

  it('hides what the result lacks: feedback, scores, an unreadable date', async () => {
    await show((r) =>
      r.script(
        'result',
        right(resultOf({ overall_feedback: null, overall_score: null, created_at: 'yesterday' })),
      ),
    );
    expect(screen.getByText('Interview Challenge')).toBeOnTheScreen();
    expect(screen.queryByText('General feedback')).toBeNull();
    expect(screen.queryByText('Relevance')).toBeNull();
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  it('offers only the improvement chip, selected, when only improvement lines came', async () => {
    // The record nests overall_feedback inside overall_feedback, which is the path the screen
    // follows when it reads result.overallFeedback?.overallFeedback.
    const feedback = {
      overall_feedback: {
        strong_areas: [],
        areas_where_you_lacked: [],
        scope_of_improvement: ['Pause more'],
      },
    };
    await show((r) => r.script('result', right(resultOf({ overall_feedback: feedback }))));
    expect(screen.queryByText('Strong areas')).toBeNull();
    expect(screen.queryByText('Areas where you lacked')).toBeNull();
    expect(screen.getByRole('button', { name: /Improvement areas/ })).toBeSelected();
    expect(screen.getByText('Pause more')).toBeOnTheScreen();
  });

  it.each([
    ['a failure', left(ZentariFailure.api({ errorCode: 404 }))],
    ['an unreadable body', new TypeError('ChallengeResult.answer_objs: expected an array')],
  ])('shows the failure view after %s; "Refresh" fetches again', async (_, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository, router } = await show((r) =>
      r.script('result', outcome, right(resultOf())),
    );
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check back again after sometime or try refreshing'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back to Home'));
    // The router only records the call, so the screen is still mounted and "Refresh" can be
    // pressed next.
    expect(router.calls).toEqual([{ op: 'maybePop' }]);
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(repository.count('result')).toBe(2);
    expect(screen.getByText('Your Rank : 12')).toBeOnTheScreen();
  });

  it('asks for no result without an attempt id', async () => {
    const { repository } = await show(() => undefined, '');
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    // Nothing is scripted for 'result', and the count of 0 shows that the failure view came
    // without a fetch.
    expect(repository.count('result')).toBe(0);
  });
});
