/** Rounds to the nearest whole number, halves away from zero (70.5 → 71, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
