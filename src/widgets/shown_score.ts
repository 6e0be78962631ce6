/**
 * A score as it is shown and drawn: held within its scale of 0 to 100, so that an absurd
 * answer (1e308, -5) neither fills the screen nor leaves a chart; a value that is not a number
 * shows as 0. The record keeps the value as it arrived.
 */
export function shownScore(score: number): number {
  if (Number.isNaN(score)) return 0;
  return Math.min(100, Math.max(0, score));
}
