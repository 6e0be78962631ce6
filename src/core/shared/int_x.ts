const two = (value: number) => String(value).padStart(2, '0');

// Negative counts (which no caller passes) read as zero.
const wholeSeconds = (seconds: number) => Math.max(0, Math.trunc(seconds));

/** Time texts of whole numbers of seconds. */
export const IntX = {
  /** "mm:ss"; whole hours are dropped (3661 gives "01:01"). */
  formattedTimeLeft(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  },

  /** "hh:mm:ss"; hours are not wrapped at 24 (360000 gives "100:00:00"). */
  formattedTimeLeftWithHour(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  },
};
