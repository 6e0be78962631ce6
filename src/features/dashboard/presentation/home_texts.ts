import { parseIsoDateTime } from '@/core/shared/date_time';

/** The part of the day for the greeting, from the local hour. */
export function partOfDay(now: Date): 'Morning' | 'Afternoon' | 'Evening' {
  const hour = now.getHours();
  if (hour < 12) return 'Morning';
  if (hour < 17) return 'Afternoon';
  return 'Evening';
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The English phrase for the time from `from` to `now`, without a trailing "ago":
 * "a moment", "a minute", "5 minutes", "about an hour", "3 hours", "a day", "4 days",
 * "about a month", "2 months", "about a year", "3 years". A negative span is "a moment".
 */
export function relativeTimePhrase(from: Date, now: Date): string {
  const seconds = (now.getTime() - from.getTime()) / 1000;
  const n = (value: number) => Math.round(value);
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (seconds < 45 * MINUTE) return `${n(seconds / MINUTE)} minutes`;
  if (seconds < 90 * MINUTE) return 'about an hour';
  if (seconds < DAY) return `${n(seconds / HOUR)} hours`;
  if (seconds < 2 * DAY) return 'a day';
  const days = seconds / DAY;
  if (days < 30) return `${n(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${n(days / 30)} months`;
  if (days < 2 * 365) return 'about a year';
  return `${n(days / 365)} years`;
}

/** Japan-track answers needed before the Japan card opens an interview instead of the onboarding. */
export const JAPAN_ANSWERS_NEEDED = 6;

/** Where the Japan card leads with this many stored answers. */
export function japanCardTarget(answerCount: number): 'onboarding' | 'walkthrough' {
  return answerCount < JAPAN_ANSWERS_NEEDED ? 'onboarding' : 'walkthrough';
}

/** The companies the home tab recommends: the catalogue's first six. */
export function recommendedCompanies<T>(companies: readonly T[]): readonly T[] {
  return companies.slice(0, 6);
}

export type StartCardTexts = { title: string; description: string; buttonText: string };

/**
 * The start card's texts from the creation time of the latest screening interview (ISO
 * text), or null when there is none. A time that cannot be read gives "a while".
 */
export function startCardTexts(latestCreatedAt: string | null, now: Date): StartCardTexts {
  if (latestCreatedAt === null) {
    return {
      title: 'Take your first Screening interview!',
      description:
        'Get ready for your first job interview. Practice now with helpful tips and guidance.',
      buttonText: 'Start practicing right now',
    };
  }
  const createdAt = parseIsoDateTime(latestCreatedAt);
  const phrase = createdAt ? relativeTimePhrase(createdAt, now) : 'a while';
  return {
    title: `It’s been ${phrase} since we saw you!`,
    description: 'Make sure not to neglect your practice; it holds significant importance.',
    buttonText: 'Start Screening interview',
  };
}
