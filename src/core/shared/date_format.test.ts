/*
 * Checks the date texts the app shows and sends, by running fixed local dates through formatDate
 * and ISO texts through formatReportDate. The dates sit on edges: just after midnight, noon, the
 * last second of a year and a three-digit year.
 */
import { formatDate } from './date_format';
import { formatReportDate } from './date_time';

// Local dates, so the expected texts hold in every time zone.
const morning = new Date(2024, 0, 5, 0, 7, 9, 42);
const noon = new Date(2024, 6, 14, 12, 0, 0, 0);
const evening = new Date(2025, 11, 31, 23, 59, 58, 999);
const earlyYear = new Date(2000, 2, 7, 13, 30);
// A year of 987 separates the two year fields: y prints 987, while yyyy pads it to 0987.
earlyYear.setFullYear(987);

describe('formatDate', () => {
  it.each([
    // the report and library date
    [morning, 'MMMM d, y - h:mm a', 'January 5, 2024 - 12:07 AM'],
    [noon, 'MMMM d, y - h:mm a', 'July 14, 2024 - 12:00 PM'],
    [evening, 'MMMM d, y - h:mm a', 'December 31, 2025 - 11:59 PM'],
    [earlyYear, 'MMMM d, y - h:mm a', 'March 7, 987 - 1:30 PM'],
    // the search log's local timestamp
    [morning, "yyyy-MM-dd'T'HH:mm:ss.SSS'000'", '2024-01-05T00:07:09.042000'],
    [evening, "yyyy-MM-dd'T'HH:mm:ss.SSS'000'", '2025-12-31T23:59:58.999000'],
    [earlyYear, "yyyy-MM-dd'T'HH:mm:ss.SSS", '0987-03-07T13:30:00.000'],
    // the analytics requests
    [morning, 'MM-dd-y', '01-05-2024'],
    [earlyYear, 'MM-dd-y', '03-07-987'],
    // quoting
    [noon, "h 'o''clock' ''a''", "12 o'clock 'PM'"],
  ])('%s as %s is %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  // The first three are letter runs with no field. In the last, the unclosed quote starts no
  // literal, so the "o" of "open" is read as a field and refused.
  it.each(['yy', 'MMM', 'EEEE', "d 'open"])('refuses the pattern %s', (pattern) => {
    expect(() => formatDate(morning, pattern)).toThrow(RangeError);
  });
});

describe('formatReportDate', () => {
  it.each([
    ['2024-03-09T14:05:00', 'March 9, 2024 - 2:05 PM'],
    ['2024-03-09 09:05:30.123456', 'March 9, 2024 - 9:05 AM'],
    ['2024-02-30T10:00:00', ''],
    ['yesterday', ''],
  ])('%s reads as "%s"', (text, shown) => {
    expect(formatReportDate(text)).toBe(shown);
  });
});
