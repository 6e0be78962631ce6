/*
 * Pins the numeric rules behind the score cards, the player and the past-performance comparison,
 * mostly at the values where a result changes. The functions are called directly, without
 * rendering. Two functions named formatDuration exist with different units, so the player's one is
 * imported under another name.
 */
import { percentageDifference } from '@/features/post_interview/presentation/past_performance';
import {
  calculatePercentage,
  formatDuration as formatPlayerTime,
} from '@/features/post_interview/presentation/player_time';

import { getBadgeFromScore } from './badge_data';
import { getPercentageColor } from './criteria_score_card';
import { formatDuration } from './interview_score_card';
import { getPerformanceMessage } from './performance_message';
import { roundHalfAwayFromZero } from './rounding';

const INVALID = 'Invalid score. Please enter a score between 0 and 100.';

describe('badge and message of a total score', () => {
  // The badge comes from the rounded total, the message from the total as it is.
  it.each([
    [80.4, 'Good', 'Excellent! Maintain and improve'],
    [20.5, 'Getting started', 'Good effort! Build confidence and practice'],
    [70.5, 'Good', 'Impressive! Aim for perfection'],
    [0, 'Far Behind', 'Review basics and practice more'],
    [10, 'Far Behind', 'Review basics and practice more'],
    [10.01, 'Far Behind', 'Progressing! Focus on core concepts'],
    [40, 'Getting started', 'On track! Improve weak areas'],
    [60, 'Needs improvement', 'Well done! Hone your skills'],
    [100, 'Excellent', 'Outstanding! Keep up the great work'],
    [100.5, 'Excellent', INVALID],
    [-0.1, 'Far Behind', INVALID],
    [-1, 'Excellent', INVALID],
  ])('%p: badge %p, message %p', (score, badge, message) => {
    // 20.5 rounds to 21 and so earns the badge above 20, while 10.01 rounds to 10 and stays in the
    // lowest one. -0.1 rounds to negative zero, which counts as 0.
    expect(getBadgeFromScore(roundHalfAwayFromZero(score)).label).toBe(badge);
    // Unrounded, 10.01 has already left the message band that ends at 10, and 100.5 is out of
    // range.
    expect(getPerformanceMessage(score)).toBe(message);
  });

  it('rejects a value that is not a number', () => {
    expect(getPerformanceMessage(Number.NaN)).toBe(INVALID);
  });
});

describe('getPercentageColor', () => {
  // The scores are strings, with or without a percent sign. The limits 40 and 60 belong to the
  // lower colour, and text that is not a number gets the lowest one.
  it.each([
    ['40', '#EF1D0E'],
    ['40.0', '#EF1D0E'],
    ['40.1', '#F79009'],
    ['60.0', '#F79009'],
    ['60.1', '#027948'],
    ['100.0%', '#027948'],
    ['abc', '#EF1D0E'],
  ])('%p is %p', (score, color) => {
    expect(getPercentageColor(score)).toBe(color);
  });
});

describe('durations', () => {
  // The score card counts in seconds, and minutes never roll over into hours: 6000 / 60 gives
  // 100m.
  it.each([
    [0, '00m 00s'],
    [65, '01m 05s'],
    [6000, '100m 00s'],
  ])('the score card shows %p s as %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('reads a 2:05 recording played for 30 s as 00:30 / 02:05 and 24 %', () => {
    expect(`${formatPlayerTime(30_000)} / ${formatPlayerTime(125_000)}`).toBe('00:30 / 02:05');
    // The player counts in milliseconds and takes the duration first: 30000 / 125000 is 24 %.
    expect(calculatePercentage(125_000, 30_000)).toBe(24);
    expect(formatPlayerTime(61 * 60_000)).toBe('61:00');
  });

  // A duration of 0 gives 0 instead of dividing by zero, and 12000 of 10000 is held at 100.
  it.each([
    [0, 5_000, 0],
    [10_000, 12_000, 100],
    [10_000, -5, 0],
    [10_000, 2_500.9, 25],
  ])('keeps the bar within 0-100 (duration %p, position %p)', (duration, position, expected) => {
    expect(calculatePercentage(duration, position)).toBe(expected);
  });
});

describe('percentageDifference', () => {
  // The gap is taken relative to the smaller value and without a sign, so 50 and 40 give 10 / 40 =
  // 25 in either order. 1 / 60 is about 1.67 and is expected as 2.
  it.each([
    [50, 40, 25],
    [61, 60, 2],
    [84.6, 40, 112],
    [40, 50, 25],
  ])('from %p and %p is %p', (a, b, expected) => {
    expect(percentageDifference(a, b)).toBe(expected);
  });
});
