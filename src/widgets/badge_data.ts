import { Data } from '@/core/shared/data';

/** A badge that a total score earns. */
export class BadgeData extends Data {
  constructor(
    readonly label: string,
    readonly description: string,
    /** Asset path of the badge picture (see `badgeImage`). */
    readonly logoPath: string,
    readonly color: string,
    readonly scoreRange: string,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'BadgeData';
  }
}

/** The five badges, best first. */
export const badges: readonly BadgeData[] = Object.freeze([
  new BadgeData(
    'Excellent',
    'Excellent job - minor improvements possible',
    'assets/svgs/results/badge_1.svg',
    '#F44336',
    '(81-100)',
  ),
  new BadgeData(
    'Good',
    'Competent performance - keep pushing',
    'assets/svgs/results/badge_2.svg',
    '#E91E63',
    '(71-80)',
  ),
  new BadgeData(
    'Needs improvement',
    'Basic level achieved but requires improvement',
    'assets/svgs/results/badge_3.svg',
    '#2196F3',
    '(41-70)',
  ),
  new BadgeData(
    'Getting started',
    'Shows some understanding but needs refinement',
    'assets/svgs/results/badge_4.svg',
    '#607D8B',
    '(21-40)',
  ),
  new BadgeData(
    'Far Behind',
    'A lot of effort needed to meet basic standards',
    'assets/svgs/results/badge_5.svg',
    '#795548',
    '(0-20)',
  ),
]);

/** The badge of a whole-number score; callers round the total first. Out of range: "Excellent". */
export function getBadgeFromScore(score: number): BadgeData {
  if (score >= 0 && score <= 20) return badges[4];
  if (score >= 21 && score <= 40) return badges[3];
  if (score >= 41 && score <= 70) return badges[2];
  if (score >= 71 && score <= 80) return badges[1];
  return badges[0];
}
