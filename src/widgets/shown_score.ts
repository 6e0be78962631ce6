import { getBadgeFromScore, type BadgeData } from './badge_data';
import { getPerformanceMessage } from './performance_message';
import { roundHalfAwayFromZero } from './rounding';

/**
 * A score as it is shown and drawn: held within its scale of 0 to 100, so that an absurd
 * answer (1e308, -5) neither fills the screen nor leaves a chart; a value that is not a number
 * shows as 0. The record keeps the value as it arrived.
 */
export function shownScore(score: number): number {
  if (Number.isNaN(score)) return 0;
  return Math.min(100, Math.max(0, score));
}

/** A score held to its scale, with one decimal (72.54 → "72.5", 1e308 → "100.0"). */
export function oneDecimalScore(score: number): string {
  return shownScore(score).toFixed(1);
}

/**
 * A rank as it is shown: a whole number of at least 0 (0 is "not ranked"); a value that is not
 * a number counts as 0, and one beyond the largest exact integer is held there.
 */
export function shownRank(rank: number): number {
  if (!(rank >= 1)) return 0;
  return Math.min(Math.trunc(rank), Number.MAX_SAFE_INTEGER);
}

/**
 * What a score card shows for a total score: the total held to its scale and rounded, and the
 * badge (of that rounded number) and the message (of the held total) that go with it.
 */
export function totalScoreView(total: number): {
  shown: number;
  badge: BadgeData;
  message: string;
} {
  const held = shownScore(total);
  const shown = roundHalfAwayFromZero(held);
  return { shown, badge: getBadgeFromScore(shown), message: getPerformanceMessage(held) };
}
