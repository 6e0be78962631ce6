import { createHash } from 'node:crypto';
import { CHALLENGE_QUESTIONS, PARTICIPANTS, type RewardJson } from './challenge_content';
import { transcriptFor } from './content';
import { HttpError } from './http/errors';
import { OVERALL_FEEDBACK, overallScoreReason } from './render';
import { CRITERIA_KEYS, criteriaFromDigest, newId, type Criteria } from './store';

/** The six flag combinations a test can pin the day's challenge to. */
export const SCENARIO_FLAGS = [
  'open',
  'closed',
  'countdown',
  'ended',
  'submitted',
  'analysed',
] as const;
export type ScenarioFlags = (typeof SCENARIO_FLAGS)[number];

/** A pinned day: its flags and times, and optionally its rewards, rules and attempt id. */
export interface Scenario {
  flags: ScenarioFlags;
  startAt: Date;
  endAt: Date;
  leaderboardReady: boolean;
  rewards?: RewardJson[];
  instructions?: string[];
  /** null sends "participation_id": null; absent picks the seeded attempt where one fits. */
  participationId?: string | null;
}

export interface Attempt {
  id: string;
  userId: string;
  questions: { serial_number: string; question_statement: string }[];
  /** Serial number to the answer's digest, in the order answered. */
  answers: Map<string, Buffer>;
  createdAt: string;
  submittedAt: string | null;
  result: Record<string, unknown> | null;
}

export interface Flags {
  is_event_active: boolean;
  has_submitted_interview_response: boolean;
  is_submission_allowed: boolean;
  is_analysis_ready: boolean;
  is_leaderboard_ready: boolean;
  show_countdown: boolean;
}

const HOUR_MS = 60 * 60 * 1000;

/** The attempt id of the seeded, scored attempt of the pinned "analysed" and "submitted" days. */
export const SEEDED_ATTEMPT_ID = 'c0ffee00000000000000a001';

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The day's questions, numbered from 1. */
const questionsOfTheDay = () =>
  CHALLENGE_QUESTIONS.map((statement, i) => ({
    serial_number: String(i + 1),
    question_statement: statement,
  }));

function flagsOf(name: ScenarioFlags, leaderboardReady: boolean): Flags {
  const active = !['countdown', 'ended'].includes(name);
  const submitted = name === 'submitted' || name === 'analysed';
  return {
    is_event_active: active,
    has_submitted_interview_response: submitted,
    is_submission_allowed: name === 'open',
    is_analysis_ready: name === 'analysed',
    is_leaderboard_ready: leaderboardReady,
    show_countdown: name === 'countdown',
  };
}

/** Today's challenge: its window, the users' attempts, and a pinned scenario if a test set one. */
export class ChallengeDay {
  id = newId();
  /** Without a scenario the challenge runs from an hour before the stand-in started. */
  startAt = new Date(Date.now() - HOUR_MS);
  endAt = new Date(Date.now() + 6 * HOUR_MS);
  scenario: Scenario | null = null;
  readonly attempts = new Map<string, Attempt>();

  window(): { startAt: Date; endAt: Date } {
    return this.scenario ?? this;
  }

  isOpen(now = Date.now()): boolean {
    const { startAt, endAt } = this.window();
    return startAt.getTime() <= now && now < endAt.getTime();
  }

  /** The flags of the pinned scenario, else those the user's own attempt gives. */
  flagsFor(userId: string): Flags {
    if (this.scenario) return flagsOf(this.scenario.flags, this.scenario.leaderboardReady);
    const now = Date.now();
    const attempt = this.attempts.get(userId);
    const active = this.isOpen(now);
    return {
      is_event_active: active,
      has_submitted_interview_response: Boolean(attempt?.submittedAt),
      is_submission_allowed: active && !attempt,
      is_analysis_ready: Boolean(attempt?.result),
      is_leaderboard_ready: true,
      show_countdown: now < this.startAt.getTime(),
    };
  }

  participationIdFor(userId: string): string | null {
    const scenario = this.scenario;
    if (scenario) {
      if (scenario.participationId !== undefined) return scenario.participationId;
      return ['submitted', 'analysed'].includes(scenario.flags) ? SEEDED_ATTEMPT_ID : null;
    }
    return this.attempts.get(userId)?.id ?? null;
  }

  /** Opens the user's attempt: 404 outside the window, 208 once submitted, 403 once left. */
  open(userId: string): Attempt | { status: 208 | 403 | 404; detail: string } {
    if (!this.isOpen()) return { status: 404, detail: 'The submission window is closed' };
    const earlier = this.attempts.get(userId);
    if (earlier?.submittedAt) return { status: 208, detail: 'Already submitted' };
    if (earlier) return { status: 403, detail: 'The attempt was left incomplete' };
    const attempt: Attempt = {
      id: newId(),
      userId,
      questions: questionsOfTheDay(),
      answers: new Map(),
      createdAt: new Date().toISOString(),
      submittedAt: null,
      result: null,
    };
    this.attempts.set(userId, attempt);
    return attempt;
  }

  /** Takes one answer and gives its transcript; the last answer submits the attempt. */
  answer(userId: string, participationId: string, serial: string, bytes: Buffer): string {
    const attempt = this.attempts.get(userId);
    if (!attempt || attempt.id !== participationId)
      throw new HttpError(404, 'No such attempt for this user');
    if (!this.isOpen()) throw new HttpError(406, 'The submission window is closed');
    if (attempt.submittedAt) throw new HttpError(409, 'The attempt has been submitted already');
    if (!attempt.questions.some((q) => q.serial_number === serial))
      throw new HttpError(400, 'serial_number names no question of this attempt');
    const digest = createHash('sha256').update(bytes).update(serial).digest();
    attempt.answers.set(serial, digest);
    if (attempt.answers.size === attempt.questions.length)
      attempt.submittedAt = new Date().toISOString();
    return transcriptFor(digest, false);
  }

  /** Scores every submitted attempt that has no result yet; answers how many it scored. */
  analyse(): number {
    let scored = 0;
    for (const attempt of this.attempts.values()) {
      if (!attempt.submittedAt || attempt.result) continue;
      attempt.result = resultJson(this.id, attempt, [...attempt.answers.values()]);
      scored += 1;
    }
    return scored;
  }

  /** The result of an attempt of this user (or the seeded one); 404 while there is none. */
  resultFor(userId: string, participationId: string): Record<string, unknown> {
    if (participationId === SEEDED_ATTEMPT_ID) return seededResult(this.id);
    const attempt = this.attempts.get(userId);
    if (!attempt?.result || attempt.id !== participationId)
      throw new HttpError(404, 'No result for this attempt');
    return attempt.result;
  }

  /** The user's own total, when they have one. */
  totalFor(userId: string): number | null {
    if (this.scenario?.flags === 'analysed')
      return seededResult(this.id).total_overall_score as number;
    const result = this.attempts.get(userId)?.result;
    return result ? (result.total_overall_score as number) : null;
  }
}

function resultJson(
  challengeId: string,
  attempt: Attempt,
  digests: Buffer[],
): Record<string, unknown> {
  const criteria = {} as Criteria;
  const perAnswer = digests.map(criteriaFromDigest);
  for (const key of CRITERIA_KEYS) {
    criteria[key] = round1(perAnswer.reduce((s, c) => s + c[key], 0) / perAnswer.length);
  }
  const total = round1(CRITERIA_KEYS.reduce((s, k) => s + criteria[k], 0) / CRITERIA_KEYS.length);
  return {
    _id: attempt.id,
    daily_challenge_id: challengeId,
    questions: attempt.questions.map((q) => ({ ...q, followup: [] })),
    type: 'daily_challenge',
    status: 'analysed',
    created_at: attempt.createdAt,
    expire_at: attempt.submittedAt,
    overall_score: criteria,
    overall_score_reason: overallScoreReason(criteria),
    overall_feedback: { overall_feedback: structuredClone(OVERALL_FEEDBACK) },
    total_overall_score: total,
    duration: 60 * attempt.questions.length,
    answer_objs: attempt.questions.map((q) => ({
      question_id: q.serial_number,
      question: q.question_statement,
      transcript: transcriptFor(attempt.answers.get(q.serial_number)!, false),
    })),
    rank: 1 + PARTICIPANTS.filter((p) => p.score > total).length,
  };
}

function seededResult(challengeId: string): Record<string, unknown> {
  const attempt: Attempt = {
    id: SEEDED_ATTEMPT_ID,
    userId: '',
    questions: questionsOfTheDay(),
    answers: new Map(),
    createdAt: '2025-03-05T09:30:00Z',
    submittedAt: '2025-03-05T09:34:00Z',
    result: null,
  };
  const digests = attempt.questions.map((q) =>
    createHash('sha256').update(`seeded:${q.serial_number}`).digest(),
  );
  attempt.questions.forEach((q, i) => attempt.answers.set(q.serial_number, digests[i]));
  return resultJson(challengeId, attempt, digests);
}
