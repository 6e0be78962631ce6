const WEEK_MS = 604_800 * 1000;

export type TimeRange = { readonly from: Date; readonly to: Date };

type Name = 'today' | 'week' | 'month' | 'year';

/** A range the user can choose; every range ends at the current instant. */
export type ProgressAnalyticsTimeFrame = {
  readonly name: Name;
  readonly label: string;
  /** `from` and `to` for a load started at `now`. */
  range(now: Date): TimeRange;
};

function member(name: Name, label: string, from: (now: Date) => Date): ProgressAnalyticsTimeFrame {
  return Object.freeze({
    name,
    label,
    range: (now: Date) => ({ from: from(now), to: new Date(now.getTime()) }),
    toString: () => `ProgressAnalyticsTimeFrame.${name}`,
  });
}

const members = {
  today: member('today', '1 Day', (now) => new Date(now.getTime())),
  // Elapsed time, not seven calendar days.
  week: member('week', '7 Days', (now) => new Date(now.getTime() - WEEK_MS)),
  month: member('month', '1 Month', (now) => new Date(now.getFullYear(), now.getMonth(), 1)),
  year: member('year', '1 Year', (now) => new Date(now.getFullYear(), 0, 1)),
};

export const ProgressAnalyticsTimeFrame = {
  ...members,
  /** The members in display order. */
  values: [members.today, members.week, members.month, members.year] as const,
};
