import { COMPANIES } from '../content';
import type { Core } from '../core';
import { JsonObject, readJsonObject } from '../http/bounded_body';
import { HttpError } from '../http/errors';
import { DEFAULT_USER_ID, type InterviewRec, type InterviewType } from '../store';
import { detectAudio, toneWav } from '../wav';
import type { StandInFeature } from './feature';

const TYPES: readonly InterviewType[] = ['foundational', 'company_based', 'jpn_foundational'];
const STATUSES = ['finished', 'unscored', 'pending'] as const;
type SeedStatus = (typeof STATUSES)[number];

const MAX_GROUPS = 50;
const MAX_INTERVIEWS = 500;
const MINUTE_MS = 60_000;

type SeedGroup = {
  type: InterviewType;
  status: SeedStatus;
  count: number;
  questions: number;
  score: number | null;
};

/** A whole number in [min, max], `fallback` when absent; 400 naming the field otherwise. */
function wholeField(entry: JsonObject, key: string, fallback: number, min: number, max: number) {
  const value = entry.numberOrNull(key);
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value) || value < min || value > max)
    throw new HttpError(400, `${key} must be a whole number from ${min} to ${max}`);
  return value;
}

function readGroups(body: JsonObject): SeedGroup[] {
  const list = body.fields.interviews;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_GROUPS)
    throw new HttpError(400, `interviews must be a list of 1 to ${MAX_GROUPS} entries`);
  const groups = list.map((item): SeedGroup => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new HttpError(400, 'Every interviews entry must be a JSON object');
    const entry = new JsonObject(item as Record<string, unknown>);
    const score = entry.numberOrNull('score') ?? null;
    if (score !== null && (score < 0 || score > 100))
      throw new HttpError(400, 'score must be from 0 to 100');
    return {
      type: entry.choice('type', TYPES),
      status: entry.choice('status', STATUSES),
      count: wholeField(entry, 'count', 1, 1, MAX_INTERVIEWS),
      questions: wholeField(entry, 'questions', 2, 1, 5),
      score,
    };
  });
  if (groups.reduce((sum, group) => sum + group.count, 0) > MAX_INTERVIEWS)
    throw new HttpError(400, `At most ${MAX_INTERVIEWS} interviews are seeded at once`);
  return groups;
}

/** Answers every question (and the follow-ups the settings plan) with a short tone. */
function answerAll(core: Core, rec: InterviewRec): void {
  const bytes = toneWav(1000, 440);
  const { extension, contentType } = detectAudio(bytes);
  while (rec.expectedSerial !== null) core.store.submitAnswer(rec, bytes, contentType, extension);
}

function seedOne(core: Core, userId: string, group: SeedGroup, index: number): InterviewRec {
  const company = COMPANIES[index % COMPANIES.length];
  const rec = core.store.createInterview(userId, {
    questionCount: group.questions,
    japanese: group.type === 'jpn_foundational',
    ...(group.type === 'company_based' ? { companyId: company.id, jobRole: company.roles[0] } : {}),
  });
  if (group.status !== 'pending') {
    answerAll(core, rec);
    if (group.status === 'unscored') rec.score = null;
    else if (group.score !== null && rec.score) rec.score.total = group.score;
  }
  return rec;
}

/**
 * Seeds a user's library: interviews of each kind, finished (scored), finished but not yet
 * scored, or pending at their first question. The first seeded is the newest, a minute before
 * now, and each next one a minute older, so the library lists them in the order given.
 */
function seed(core: Core, body: JsonObject): string[] {
  const suffix = body.textOrNull('user', { max: 64 });
  let userId = DEFAULT_USER_ID;
  if (suffix) {
    const id = core.store.userIdForGoogleToken(`dev-google-token:${suffix}`);
    if (!id) throw new HttpError(400, 'user must be a development sign-in suffix');
    userId = id;
    core.store.ensureUser(id, suffix);
  }
  const groups = readGroups(body);
  const start = Date.now();
  const ids: string[] = [];
  for (const group of groups) {
    for (let i = 0; i < group.count; i++) {
      const rec = seedOne(core, userId, group, ids.length);
      rec.createdAt = new Date(start - (ids.length + 1) * MINUTE_MS).toISOString();
      ids.push(rec.id);
    }
  }
  return ids;
}

/** The library's test helpers; the list itself is the interviews feature's route. */
export const library: StandInFeature = {
  control(app, core) {
    app.post('/library/seed', async (c) =>
      c.json({ ok: true, ids: seed(core, await readJsonObject(c)) }),
    );
  },
};
