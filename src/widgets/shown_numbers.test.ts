/*
 * Feeds out-of-range, fractional, huge and NaN numbers to the functions that turn scores and ranks
 * into text, and compares the exact strings. The first group covers single scores and the total
 * score card, the second covers ranks. Raw values go straight into each function, so a caller need
 * not clamp first. The tables share no state, and their rows can run in any order.
 */
import {
  finishedTitle,
  podiumScoreText,
} from '@/features/daily_interview_challenge/presentation/leaderboard_headers';
import {
  placeText,
  rowScoreText,
} from '@/features/daily_interview_challenge/presentation/leaderboard_rows';
import { quizNodeLabel } from '@/features/tips_and_tricks/presentation/chapter_path_rules';
import { quizScoreText } from '@/features/tips_and_tricks/presentation/quiz_score_card';

import { betterThanLine } from './interview_score_card';
import { oneDecimalScore, totalScoreView } from './shown_score';

/**
 * Literal copies of the lowest and highest band messages, so rewording either in the message table
 * fails these rows.
 */
const REVIEW = 'Review basics and practice more';
const OUTSTANDING = 'Outstanding! Keep up the great work';

describe('every shown score is held to 0-100', () => {
  // 59.995 separates the formats: one decimal and the quiz node round up to 60, while the podium
  // cuts to 59 and the leaderboard row keeps the fraction.
  it.each([
    // value, criterion and library, quiz card, quiz node, leaderboard row, podium
    [-3, '0.0', '0.00%', '0%', '0.0', '0/100'],
    [0, '0.0', '0.00%', '0%', '0.0', '0/100'],
    [59.995, '60.0', '59.99%', '60%', '59.995', '59/100'],
    [100, '100.0', '100.00%', '100%', '100.0', '100/100'],
    [101, '100.0', '100.00%', '100%', '100.0', '100/100'],
    [1e308, '100.0', '100.00%', '100%', '100.0', '100/100'],
    [Number.NaN, '0.0', '0.00%', '0%', '0.0', '0/100'],
  ])('%p', (score, oneDecimal, quiz, node, row, podium) => {
    expect([
      oneDecimalScore(score),
      quizScoreText(score),
      quizNodeLabel(score),
      rowScoreText(score),
      podiumScoreText(score),
    ]).toEqual([oneDecimal, quiz, node, row, podium]);
  });

  // For 59.995 the badge comes from the rounded 60, but the message comes from the held total:
  // ceil(5.9995) - 1 picks index 5.
  it.each([
    [-3, 0, 'Far Behind', REVIEW, 0],
    [0, 0, 'Far Behind', REVIEW, 0],
    [59.995, 60, 'Needs improvement', 'Well done! Hone your skills', 60],
    [100, 100, 'Excellent', OUTSTANDING, 100],
    [101, 100, 'Excellent', OUTSTANDING, 100],
    [1e308, 100, 'Excellent', OUTSTANDING, 100],
    [Number.NaN, 0, 'Far Behind', REVIEW, 0],
  ])(
    'a total of %p reads %p with the badge %p and the message %p',
    (total, shown, badge, message, better) => {
      const view = totalScoreView(total);
      expect([view.shown, view.badge.label, view.message]).toEqual([shown, badge, message]);
      expect(betterThanLine(total)).toBe(`scored more than ${better}% of our users.`);
    },
  );
});

describe('every shown rank is a whole number of at least 0', () => {
  // Ranks have no upper limit of 100: 101 stays 101, and 1e308 stops at the largest exact integer.
  // Fractions are cut, so 2.7 still earns the #2 title.
  it.each([
    [-3, '#0', 'NA', 'Better luck next time'],
    [0, '#0', 'NA', 'Better luck next time'],
    [2.7, '#2', '#2', 'You finished at #2 spot!'],
    [59.995, '#59', '#59', 'Better luck next time'],
    [100, '#100', '#100', 'Better luck next time'],
    [101, '#101', '#101', 'Better luck next time'],
    [1e308, `#${Number.MAX_SAFE_INTEGER}`, `#${Number.MAX_SAFE_INTEGER}`, 'Better luck next time'],
    [Number.NaN, '#0', 'NA', 'Better luck next time'],
  ])('%p', (rank, row, own, title) => {
    // The second argument changes only the unranked case here: 0 reads "NA" instead of "#0".
    expect([placeText(rank), placeText(rank, true), finishedTitle(rank)]).toEqual([
      row,
      own,
      title,
    ]);
  });
});
