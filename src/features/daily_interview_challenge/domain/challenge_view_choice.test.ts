/*
 * Checks the view choice against a table in which each row reaches a different return of the
 * function. `flags` turns five positional booleans into a challenge through the fixture.
 */
import { challengeOf } from '../test_support/challenge_fixtures';

import { challengeViewChoice, type ChallengeViewChoice } from './challenge_view_choice';

/**
 * All five parameters are booleans, so two swapped values would still compile; keep the order
 * active, submitted, analysed, allowed, countdown.
 */
const flags = (
  active: boolean,
  submitted: boolean,
  analysed: boolean,
  allowed: boolean,
  countdown: boolean,
) =>
  challengeOf({
    is_event_active: active,
    has_submitted_interview_response: submitted,
    is_analysis_ready: analysed,
    is_submission_allowed: allowed,
    show_countdown: countdown,
  });

describe('challengeViewChoice', () => {
  // Some rows also set flags the branch has to ignore: the last has submitted, analysed and
  // allowed all true, yet without an active event or a countdown it gives 'leaderboard'.
  it.each<[string, ReturnType<typeof flags>, ChallengeViewChoice]>([
    [
      'active, submitted, analysed, even while submission is allowed',
      flags(true, true, true, true, false),
      'results',
    ],
    ['active and submitted, not analysed', flags(true, true, false, false, true), 'waiting'],
    ['active, allowed, nothing submitted', flags(true, false, false, true, true), 'open'],
    [
      'active, nothing submitted, not allowed',
      flags(true, false, true, false, false),
      'leaderboard',
    ],
    [
      'not active with a countdown, even while submission is allowed',
      flags(false, false, false, true, true),
      'countingDown',
    ],
    [
      'not active without a countdown, whatever else',
      flags(false, true, true, true, false),
      'leaderboard',
    ],
  ])('%s', (_, challenge, expected) => {
    expect(challengeViewChoice(challenge)).toBe(expected);
  });
});
