/*
 * Checks the home tab's text and gating helpers, chiefly at the values where one answer gives way
 * to the next. The current time is passed in as a fixed date, so results do not depend on when the
 * tests run.
 */
import {
  japanCardTarget,
  partOfDay,
  recommendedCompanies,
  relativeTimePhrase,
  startCardTexts,
} from './home_texts';

/**
 * Months count from 0, so 2 is March. The date is built in local time because `partOfDay` reads
 * the local hour; the cases thus hold in any time zone.
 */
const at = (hour: number, minute: number) => new Date(2025, 2, 8, hour, minute);

describe('partOfDay', () => {
  it.each([
    [0, 0, 'Morning'],
    [11, 59, 'Morning'],
    [12, 0, 'Afternoon'],
    [16, 59, 'Afternoon'],
    [17, 0, 'Evening'],
    [23, 59, 'Evening'],
  ])('%i:%i is %s', (hour, minute, expected) => {
    expect(partOfDay(at(hour, minute))).toBe(expected);
  });
});

describe('relativeTimePhrase', () => {
  const now = new Date('2025-03-08T10:00:00Z');
  // A negative argument gives a time after `now`, as in the -60 row.
  const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const DAY = 86_400;

  // Rounding explains the less obvious rows: 90 s is 1.5 minutes and becomes 2, a second short of
  // a day becomes 24 hours, and 364 days / 30 = 12.13 becomes 12 months.
  it.each([
    [-60, 'a moment'],
    [30, 'a moment'],
    [44.9, 'a moment'],
    [45, 'a minute'],
    [89, 'a minute'],
    [90, '2 minutes'],
    [100, '2 minutes'],
    [44 * 60, '44 minutes'],
    [45 * 60, 'about an hour'],
    [90 * 60, '2 hours'],
    [DAY - 1, '24 hours'],
    [DAY, 'a day'],
    [2 * DAY, '2 days'],
    [3 * DAY, '3 days'],
    [29 * DAY, '29 days'],
    [45 * DAY, 'about a month'],
    [60 * DAY, '2 months'],
    [364 * DAY, '12 months'],
    [400 * DAY, 'about a year'],
    [730 * DAY, '2 years'],
  ])('%d seconds ago: %s', (seconds, expected) => {
    expect(relativeTimePhrase(before(seconds), now)).toBe(expected);
  });
});

describe('startCardTexts', () => {
  const now = new Date('2025-03-08T10:00:00Z');

  it('invites to a first interview when there is none', () => {
    expect(startCardTexts(null, now).title).toBe('Take your first Screening interview!');
  });

  it('says how long ago the latest one was, or "a while" for an unreadable time', () => {
    expect(startCardTexts('2025-03-05T10:00:00Z', now)).toEqual({
      title: 'It’s been 3 days since we saw you!',
      description: 'Make sure not to neglect your practice; it holds significant importance.',
      buttonText: 'Start Screening interview',
    });
    expect(startCardTexts('yesterday', now).title).toBe('It’s been a while since we saw you!');
  });
});

describe('home gates', () => {
  it('opens the onboarding below 6 Japan-track answers and the walkthrough from 6', () => {
    // `map` also passes the index, which `japanCardTarget` ignores.
    expect([0, 5, 6, 7].map(japanCardTarget)).toEqual([
      'onboarding',
      'onboarding',
      'walkthrough',
      'walkthrough',
    ]);
  });

  it('recommends all of 4 companies and the first 6 of 9', () => {
    expect(recommendedCompanies([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
    expect(recommendedCompanies([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
