/*
 * Builds sample challenges, attempts and results for tests. Each begins as a JSON body and goes
 * through the domain class's own `fromJson`, so tests get objects parsed from raw keys instead of
 * hand-made ones. The challenge and result bodies are also exported by themselves and accept a
 * patch, so a test names just the keys it cares about.
 */
import { Challenge } from '../domain/challenge';
import { ChallengeInterview } from '../domain/challenge_interview';
import { ChallengeResult } from '../domain/challenge_result';

/** A challenge body with every required key; `patch` overrides or removes (undefined) keys. */
export function challengeJson(patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The patch is spread last so that it wins over the defaults. It works on top-level keys alone:
  // patching `rewards` replaces the whole list. A key patched with undefined stays on the object
  // with that value.
  return {
    _id: 'dc-1',
    is_event_active: true,
    has_submitted_interview_response: false,
    is_submission_allowed: true,
    is_analysis_ready: false,
    is_leaderboard_ready: true,
    show_countdown: false,
    participation_id: null,
    rewards: [
      {
        position: '1st Prize',
        description: 'Wireless earbuds',
        company_logo: 'https://logos.example.com/acme.png',
        medal_icon: 'gold_medal',
      },
    ],
    instructions: ['Answer three questions', 'Each answer has 60 seconds'],
    start_at: '2025-03-01T10:00:00',
    expire_at: '2025-03-01T22:00:00',
    end_at: '2025-03-01T22:00:00',
    ...patch,
  };
}

/**
 * For example, `challengeOf({ is_leaderboard_ready: false })` gives a challenge that differs from
 * the default in that flag alone.
 */
export const challengeOf = (patch: Record<string, unknown> = {}) =>
  Challenge.fromJson(challengeJson(patch));

/** An attempt of `count` questions. */
export function attemptOf(count = 3, id = 'attempt-1'): ChallengeInterview {
  // Serial numbers are strings counted from 1, so a count of 3 gives "1", "2" and "3", and 0 gives
  // an attempt without questions.
  return ChallengeInterview.fromJson({
    _id: id,
    daily_challenge_id: 'dc-1',
    type: 'daily_challenge',
    created_at: '2025-03-01T10:05:00Z',
    questions: Array.from({ length: count }, (_, i) => ({
      serial_number: String(i + 1),
      question_statement: `Challenge question ${i + 1}?`,
    })),
  });
}

/**
 * One object shared by the five score reasons below, and by every body built, so a test must not
 * change it in place. Its empty `improvement` list covers a reason with nothing to list.
 */
const reason = { issues: ['Vague outcome'], positives: ['Calm delivery'], improvement: [] };

/** A scored result body; `patch` overrides keys. */
export function resultJson(patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The total is set independently of the parts: the five scores average 61.708, while the total
  // is 80.4. Patching one score means passing the whole `overall_score` object, as nested keys are
  // not merged. The answer's `question_id` matches the question's serial number "1", so keep the
  // two in step.
  return {
    _id: 'result-1',
    daily_challenge_id: 'dc-1',
    questions: [{ serial_number: '1', question_statement: 'Challenge question 1?' }],
    type: 'daily_challenge',
    status: 'analysed',
    created_at: '2025-03-05T15:07:00',
    expire_at: '2025-03-05T22:00:00',
    overall_score: {
      accuracy_and_precision: 61,
      clarity_and_coherence: 40,
      depth_and_detail: 72.54,
      language_and_style: 55,
      relevance: 80,
    },
    overall_score_reason: {
      accuracy_and_precision: reason,
      clarity_and_coherence: reason,
      depth_and_detail: reason,
      language_and_style: reason,
      relevance: reason,
    },
    overall_feedback: {
      overall_feedback: {
        strong_areas: ['Clear introduction'],
        areas_where_you_lacked: ['Few numbers'],
        scope_of_improvement: ['Quantify results'],
      },
    },
    total_overall_score: 80.4,
    duration: 95,
    answer_objs: [{ question_id: '1', question: 'Challenge question 1?', transcript: 'I led…' }],
    rank: 12,
    ...patch,
  };
}

/**
 * Takes the same raw keys as `resultJson`, not the parsed object's property names.
 */
export const resultOf = (patch: Record<string, unknown> = {}) =>
  ChallengeResult.fromJson(resultJson(patch));
