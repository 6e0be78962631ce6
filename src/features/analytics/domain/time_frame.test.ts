/*
 * Checks the request date text and the start and end of the four ranges. Dates are built from
 * local parts, so the expected texts don't depend on the machine's time zone.
 */
import { ProgressAnalyticsTimeFrame } from './progress_analytics_time_frame';
import { serverFormat } from './server_format';

describe('serverFormat', () => {
  it.each([
    [new Date(2025, 2, 5, 23, 59), '03-05-2025'],
    [new Date(2025, 11, 31, 0, 0), '12-31-2025'],
    [new Date(2025, 0, 1), '01-01-2025'],
  ])('%s gives %s', (date, text) => {
    expect(serverFormat(date)).toBe(text);
  });

  it('writes the year without padding', () => {
    const date = new Date(2000, 6, 4);
    date.setFullYear(987);
    expect(serverFormat(date)).toBe('07-04-987');
  });
});

describe('ProgressAnalyticsTimeFrame', () => {
  const now = new Date(2025, 2, 8, 10, 0, 0);

  it.each([
    ['today', '03-08-2025', now],
    ['week', '03-01-2025', new Date(2025, 2, 1, 10, 0, 0)],
    ['month', '03-01-2025', new Date(2025, 2, 1, 0, 0, 0)],
    ['year', '01-01-2025', new Date(2025, 0, 1, 0, 0, 0)],
  ] as const)('%s on 8 March at 10:00 starts %s and ends now', (name, fromText, from) => {
    const range = ProgressAnalyticsTimeFrame[name].range(now);
    expect(range.from).toEqual(from);
    expect(range.to).toEqual(now);
    expect(serverFormat(range.from)).toBe(fromText);
    expect(serverFormat(range.to)).toBe('03-08-2025');
  });
});
