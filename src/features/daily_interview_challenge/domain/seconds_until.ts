/** Whole seconds from the device clock's now to `date`, cut toward zero (negative once past). */
export function secondsUntil(date: Date): number {
  return Math.trunc((date.getTime() - Date.now()) / 1000);
}
