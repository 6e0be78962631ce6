/**
 * How the latest score compares with the one before ("25% higher than the last interview");
 * null with fewer than two scores, equal scores, or a previous score of 0 (no percentage).
 */
export function changeLineText(scores: readonly number[]): string | null {
  if (scores.length < 2) return null;
  const latest = scores[scores.length - 1];
  const previous = scores[scores.length - 2];
  if (latest === previous || previous === 0) return null;
  const percentage = Math.trunc((Math.abs(latest - previous) / previous) * 100);
  return `${percentage}% ${latest > previous ? 'higher' : 'lower'} than the last interview`;
}
