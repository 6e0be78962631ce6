/*
 * Builds statistics bodies and records for tests from a plain list of scores, and offers two
 * sample companies. The record is made by parsing the body, so both share one set of field names.
 */
import { Company, ProgressAnalytics } from '../domain/progress_analytics';

/** A body of the statistics requests with the given total scores. */
export function analyticsBody(scores: number[], extra: Record<string, unknown> = {}) {
  // Scores of 60 and 80 give an average of 70 and a count of 2; an empty list gives null, where
  // the division would give NaN. The extra fields are spread last and so replace any default.
  return {
    overall_score_avg: scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : null,
    total_overall_score: 70,
    completed_interview_count: scores.length,
    overall_score_list: scores,
    trait_score_list: {
      accuracy_and_precision: scores,
      clarity_and_coherence: scores,
      depth_and_detail: scores,
      language_and_style: scores,
      relevance: scores,
    },
    ...extra,
  };
}

/** A statistics record with the given total scores. */
export function analytics(scores: number[], extra: Record<string, unknown> = {}) {
  return ProgressAnalytics.fromJson(analyticsBody(scores, extra));
}

export const acme = new Company({
  companyId: 'c-1',
  jobRoles: ['Data Analyst', 'Product Manager'],
  companyName: 'Acme',
});
/**
 * Has no job roles, for tests of the empty list.
 */
export const globex = new Company({ companyId: 'c-2', jobRoles: [], companyName: 'Globex' });
