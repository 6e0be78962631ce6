/*
 * Holds users, interviews, uploaded answers, refresh tokens and the request log in memory, and
 * drives each interview from its first question to its score. createInterview builds a record
 * whose expectedSerial names the one answer that may come next; expectAnswer checks a request
 * against it and returns the record, and submitAnswer stores the upload, then moves on to a
 * follow-up, the next base question or the final scoring. submitAnswer does not repeat the check,
 * so expectAnswer has to run first. Transcripts and scores derive from a hash of the uploaded
 * bytes, so equal input gives equal results. Settings are read through a function at the moment of
 * use, so a run-time change affects the next call.
 */
import { createHash, randomBytes } from 'node:crypto';
import {
  COMPANIES,
  JAPANESE_QUESTIONS,
  SCREENING_QUESTIONS,
  companyById,
  companyQuestions,
  transcriptFor,
  type BankQuestion,
  type SeedCompany,
} from './content';
import { HttpError } from './http/errors';
import type { StandInSettings } from './settings';

/**
 * Has the same shape as the other user ids: 24 lower-case hex digits, as userIdForSuffix returns.
 */
export const DEFAULT_USER_ID = '6650f1c2a4b3e8d9f0a1b2c3';

export type InterviewType = 'foundational' | 'company_based' | 'jpn_foundational';

export interface Profile {
  first_name: string | null;
  last_name: string | null;
  uuid: string;
  phone_number: string | null;
  gender: string | null;
  picture: string | null;
  email: string | null;
}

export interface UserRecord {
  id: string;
  profile: Profile;
  pushTokens: string[];
  /**
   * Stays null until the user stores preferences, which keeps "nothing stored" distinct from an
   * empty set.
   */
  jpnPreferences: Record<string, string> | null;
  resumeUploadedAt: string;
}

interface FollowupRec {
  serial_number: string;
  question_statement: string;
}

interface QuestionRec {
  serial_number: string;
  question_statement: string;
  /**
   * Kept so that a repeat interview can be built from the same source questions, and as the source
   * of follow-up texts.
   */
  bank: BankQuestion;
  /**
   * Empty at creation; submitAnswer appends a follow-up only when it is asked.
   */
  followup: FollowupRec[];
}

export interface Criteria {
  accuracy_and_precision: number;
  clarity_and_coherence: number;
  depth_and_detail: number;
  language_and_style: number;
  relevance: number;
}

/**
 * The order matters: criteriaFromDigest picks digest bytes by position in this list, so reordering
 * or inserting a key changes the scores of the same audio.
 */
const CRITERIA_KEYS: (keyof Criteria)[] = [
  'accuracy_and_precision',
  'clarity_and_coherence',
  'depth_and_detail',
  'language_and_style',
  'relevance',
];

interface AnswerRec {
  id: string;
  serial: string;
  questionStr: string;
  transcript: string;
  uploadName: string;
  durationSec: number;
  createdAt: string;
  baseIndex: number;
  /** 0 for the base question, j for its j-th follow-up. */
  followupIndex: number;
  scores: Criteria;
}

/**
 * The answers given so far to the base question in progress. Both texts are absent until the base
 * question is answered, and followup_answer appears only once a first follow-up is answered and a
 * second one is asked.
 */
export interface Pending {
  base_index: number;
  base_answer?: string;
  followup_answer?: string;
}

interface Score {
  total: number;
  criteria: Criteria;
  finishedAt: string;
}

export interface InterviewRec {
  id: string;
  type: InterviewType;
  userId: string;
  questions: QuestionRec[];
  createdAt: string;
  company: SeedCompany | null;
  jobRole: string;
  setNo: number | null;
  japanese: boolean;
  /**
   * Interview type plus the bank keys in order; pastPerformance treats equal keys as attempts at
   * the same interview.
   */
  questionSetKey: string;
  /** Serial number of the question whose answer is expected next; null when finished. */
  expectedSerial: string | null;
  /**
   * Zero-based index into questions, whereas serial numbers start at "1". It stays on the last
   * question after the interview ends.
   */
  currentBase: number;
  /** Follow-ups planned for the current base question, fixed when it is answered. */
  plannedFollowups: number;
  pending: Pending | null;
  answers: AnswerRec[];
  score: Score | null;
  reportFetches: number;
}

export interface Upload {
  name: string;
  bytes: Buffer;
  contentType: string;
  userId: string;
  interviewId: string;
  questionId: string;
}

export interface RequestLogEntry {
  service: 'interview' | 'user-management';
  method: string;
  path: string;
  status: number;
}

export interface CreateOptions {
  interviewId?: string;
  companyId?: string;
  jobRole?: string;
  setNo?: number;
  questionCount: number;
  japanese: boolean;
}

/**
 * Returns two hex digits per byte: 24 characters by default, 32 for the 16 bytes used in upload
 * names.
 */
export function newId(bytes = 12): string {
  return randomBytes(bytes).toString('hex');
}

function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

/**
 * Deterministic, so a suffix maps to the same user id even after a reset. The hash is
 * case-sensitive: "qa" and "QA" are two users.
 */
function userIdForSuffix(suffix: string): string {
  return createHash('sha256').update(`user:${suffix}`).digest('hex').slice(0, 24);
}

/** All in-memory data of the stand-in. */
export class Store {
  users = new Map<string, UserRecord>();
  interviews = new Map<string, InterviewRec>();
  uploads = new Map<string, Upload>();
  /** refresh token -> user id; revoked tokens are removed. */
  refreshTokens = new Map<string, string>();
  requestLog: RequestLogEntry[] = [];

  constructor(private readonly settings: () => StandInSettings) {}

  reset(): void {
    this.users.clear();
    this.interviews.clear();
    this.uploads.clear();
    this.refreshTokens.clear();
    this.requestLog = [];
  }

  log(entry: RequestLogEntry): void {
    this.requestLog.push(entry);
    // Drops the oldest entries, so the log keeps the latest 2000.
    if (this.requestLog.length > 2000) this.requestLog.splice(0, this.requestLog.length - 2000);
  }

  // ---- users -------------------------------------------------------------

  /** Maps a development Google token to a user id, or null when it is not accepted. */
  userIdForGoogleToken(token: string): string | null {
    if (token === 'dev-google-token') return DEFAULT_USER_ID;
    const m = /^dev-google-token:([A-Za-z0-9._-]{1,64})$/.exec(token);
    return m ? userIdForSuffix(m[1]) : null;
  }

  userForSuffix(token: string): string | null {
    const m = /^dev-google-token:([A-Za-z0-9._-]{1,64})$/.exec(token);
    return m ? m[1] : null;
  }

  /**
   * Returns an existing user unchanged; the suffix and the settings count only when the record is
   * first created.
   */
  ensureUser(id: string, suffix?: string | null): UserRecord {
    let user = this.users.get(id);
    if (!user) {
      const s = this.settings();
      const profile: Profile =
        id === DEFAULT_USER_ID || !suffix
          ? {
              first_name: s.userFirstName,
              last_name: s.userLastName,
              uuid: id,
              phone_number: s.userPhoneNumber,
              gender: s.userGender,
              picture: s.userPicture,
              email: s.userEmail,
            }
          : {
              first_name: suffix.charAt(0).toUpperCase() + suffix.slice(1),
              last_name: 'Tester',
              uuid: id,
              phone_number: null,
              gender: null,
              picture: null,
              email: `${suffix.toLowerCase()}@example.com`,
            };
      user = {
        id,
        profile,
        pushTokens: [],
        jpnPreferences: null,
        resumeUploadedAt: new Date().toISOString(),
      };
      this.users.set(id, user);
    }
    return user;
  }

  /** Applies changed seeded-user settings to the seeded user's stored profile. */
  applySeededUserSettings(patch: Partial<StandInSettings>): void {
    const user = this.users.get(DEFAULT_USER_ID);
    // Nothing to update yet: ensureUser reads the settings when it creates the user.
    if (!user) return;
    const map: [keyof StandInSettings, keyof Profile][] = [
      ['userFirstName', 'first_name'],
      ['userLastName', 'last_name'],
      ['userEmail', 'email'],
      ['userPicture', 'picture'],
      ['userPhoneNumber', 'phone_number'],
      ['userGender', 'gender'],
    ];
    for (const [setting, field] of map) {
      // Tests for the key rather than the value, so that a null in the patch clears a field such
      // as the picture.
      if (setting in patch)
        (user.profile as unknown as Record<string, unknown>)[field] = patch[setting];
    }
  }

  issueRefreshToken(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(token, userId);
    return token;
  }

  // ---- interviews --------------------------------------------------------

  createInterview(userId: string, opts: CreateOptions): InterviewRec {
    let type: InterviewType;
    let bank: BankQuestion[];
    let company: SeedCompany | null = null;
    let jobRole = '';
    let setNo: number | null = null;
    let japanese = opts.japanese;

    // The first match wins: interviewId, then companyId, then the japanese flag. A repeat takes
    // everything from the earlier interview, so the other options, questionCount included, are
    // ignored.
    if (opts.interviewId !== undefined) {
      const earlier = this.getInterview(userId, opts.interviewId);
      type = earlier.type;
      company = earlier.company;
      jobRole = earlier.jobRole;
      setNo = earlier.setNo;
      japanese = earlier.japanese;
      bank = earlier.questions.map((q) => q.bank);
    } else if (opts.companyId !== undefined) {
      company = companyById(opts.companyId) ?? null;
      if (!company) throw new HttpError(404, 'Company not found');
      if (!opts.jobRole) throw new HttpError(400, 'job_role is required with company_id');
      type = 'company_based';
      jobRole = opts.jobRole;
      setNo = opts.setNo ?? 1;
      bank = companyQuestions(company, jobRole, setNo, opts.questionCount);
    } else if (japanese) {
      type = 'jpn_foundational';
      bank = JAPANESE_QUESTIONS.slice(0, opts.questionCount);
    } else {
      type = 'foundational';
      bank = SCREENING_QUESTIONS.slice(0, opts.questionCount);
    }
    // Comes after the branches, so a bad company or interview id still fails. With no questions,
    // expectedSerial and pending start as null and the score stays null.
    if (this.settings().emptyInterviews) bank = [];

    // Each interview gets its own follow-up arrays, so a repeat starts without those asked in the
    // earlier one.
    const questions: QuestionRec[] = bank.map((b, i) => ({
      serial_number: String(i + 1),
      question_statement: b.statement,
      bank: b,
      followup: [],
    }));
    const rec: InterviewRec = {
      id: newId(),
      type,
      userId,
      questions,
      createdAt: new Date().toISOString(),
      company,
      jobRole,
      setNo,
      japanese,
      questionSetKey: `${type}|${bank.map((b) => b.key).join(',')}`,
      expectedSerial: questions.length ? questions[0].serial_number : null,
      currentBase: 0,
      plannedFollowups: 0,
      pending: questions.length ? { base_index: 0 } : null,
      answers: [],
      score: null,
      reportFetches: 0,
    };
    this.interviews.set(rec.id, rec);
    return rec;
  }

  getInterview(userId: string, id: string): InterviewRec {
    const rec = this.interviews.get(id);
    // Another user's interview gives the same 404 as an unknown id.
    if (!rec || rec.userId !== userId) throw new HttpError(404, 'Interview not found');
    return rec;
  }

  discardInterview(userId: string, id: string): void {
    const rec = this.getInterview(userId, id);
    this.interviews.delete(rec.id);
    // Removes the interview's audio along with it. Deleting from a Map while iterating over it is
    // well defined in JavaScript.
    for (const [name, upload] of this.uploads)
      if (upload.interviewId === rec.id) this.uploads.delete(name);
  }

  /** Checks that an answer to `questionId` is expected now. */
  expectAnswer(userId: string, interviewId: string, questionId: string): InterviewRec {
    const rec = this.getInterview(userId, interviewId);
    // A finished or empty interview expects null and refuses every answer. Sending an answer again
    // after it was accepted also ends here, because the expected serial has moved on.
    if (rec.expectedSerial === null || rec.expectedSerial !== questionId) {
      throw new HttpError(404, 'Question not found or not expected now');
    }
    return rec;
  }

  /** Records an accepted answer and moves the interview on. */
  submitAnswer(
    rec: InterviewRec,
    bytes: Buffer,
    contentType: string,
    extension: string,
  ): {
    transcript: string;
    /**
     * Null means the base question is done, whether another base question follows or the interview
     * has ended.
     */
    followup: { serial_number: string; question_statement: string; followup: [] } | null;
  } {
    // The serial is hashed with the audio, so the same recording sent to two questions gives two
    // different digests. The digest feeds both the transcript and the scores.
    const digest = createHash('sha256')
      .update(bytes)
      .update(rec.expectedSerial ?? '')
      .digest();
    const transcript = transcriptFor(digest, rec.japanese);
    const base = rec.questions[rec.currentBase];
    // Counted before the new answer is pushed: with the base and one follow-up already answered
    // this is 1, so the current answer gets followupIndex 2.
    const answeredFollowups = rec.answers.filter(
      (a) => a.baseIndex === rec.currentBase && a.followupIndex > 0,
    ).length;
    const isBase = rec.expectedSerial === base.serial_number;
    const followupIndex = isBase ? 0 : answeredFollowups + 1;

    const uploadName = `${newId(16)}${extension}`;
    this.uploads.set(uploadName, {
      name: uploadName,
      bytes,
      contentType,
      userId: rec.userId,
      interviewId: rec.id,
      questionId: rec.expectedSerial ?? '',
    });
    // The duration is an estimate from size, held between 1 and 60 seconds: 30,000 bytes give 15,
    // and 500 bytes give 0.3, raised to 1.
    rec.answers.push({
      id: newId(),
      serial: rec.expectedSerial ?? '',
      questionStr: isBase
        ? base.question_statement
        : base.followup[followupIndex - 1].question_statement,
      transcript,
      uploadName,
      durationSec: Math.min(60, Math.max(1, round1(bytes.length / 2000))),
      createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      baseIndex: rec.currentBase,
      followupIndex,
      scores: criteriaFromDigest(digest),
    });

    // Read only when the base question is answered, so a settings change during its follow-ups
    // waits for the next base question. An index without an entry gets none.
    if (isBase) {
      const configured = this.settings().followupsPerQuestion[String(rec.currentBase)] ?? 0;
      rec.plannedFollowups = Math.min(2, Math.max(0, configured));
    }
    // With two planned, the base answer (0) asks follow-up 1, that answer (1) asks follow-up 2,
    // and the answer to that (2) falls through to the next base question.
    if (followupIndex < rec.plannedFollowups) {
      // Ask the next follow-up of this base question.
      const next = followupIndex + 1;
      // Follow-ups count from 1 but the arrays from 0. The serial joins both numbers: the first
      // follow-up of question "3" is "3.f1".
      let fu = base.followup[next - 1];
      if (!fu) {
        fu = {
          serial_number: `${base.serial_number}.f${next}`,
          question_statement: base.bank.followups[next - 1],
        };
        base.followup.push(fu);
      }
      rec.expectedSerial = fu.serial_number;
      if (followupIndex === 0)
        rec.pending = { base_index: rec.currentBase, base_answer: transcript };
      else rec.pending = { ...(rec.pending as Pending), followup_answer: transcript };
      return { transcript, followup: { ...fu, followup: [] } };
    }

    // This base question is done.
    if (rec.currentBase + 1 < rec.questions.length) {
      rec.currentBase += 1;
      rec.plannedFollowups = 0;
      rec.expectedSerial = rec.questions[rec.currentBase].serial_number;
      rec.pending = { base_index: rec.currentBase };
    } else {
      rec.expectedSerial = null;
      rec.pending = null;
      // Needs the last answer to be in rec.answers already, as it is averaged too.
      this.score(rec);
    }
    return { transcript, followup: null };
  }

  /**
   * Averages each criterion over all answers, with follow-ups weighing as much as base questions.
   * The total is the mean of the already rounded criteria. Two answers with 60 and 71.5 in one
   * criterion give 65.75, stored as 65.8.
   */
  private score(rec: InterviewRec): void {
    const criteria = {} as Criteria;
    for (const key of CRITERIA_KEYS) {
      const values = rec.answers.map((a) => a.scores[key]);
      criteria[key] = values.length ? round1(values.reduce((s, v) => s + v, 0) / values.length) : 0;
    }
    const total = round1(CRITERIA_KEYS.reduce((s, k) => s + criteria[k], 0) / CRITERIA_KEYS.length);
    rec.score = { total, criteria, finishedAt: new Date().toISOString() };
  }

  listInterviews(userId: string, type: string | undefined): InterviewRec[] {
    // Newest first: reversed first, so that two made in the same millisecond stay newest first.
    return [...this.interviews.values()]
      .reverse()
      .filter((r) => r.userId === userId && (type === undefined || r.type === type))
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  }

  /**
   * Oldest first by creation, not by finishing time. The ISO timestamps share one format, so
   * comparing them as text orders them by time.
   */
  scoredInterviews(userId: string): InterviewRec[] {
    return [...this.interviews.values()]
      .filter((r) => r.userId === userId && r.score !== null)
      .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  }

  /**
   * Lists the user's other scored attempts at the same question set, latest first, leaving out
   * those created after this one. The non-null assertion on score holds because scoredInterviews
   * filters out null scores.
   */
  pastPerformance(
    rec: InterviewRec,
  ): { interview_id: string; total_score: number; created_at: string }[] {
    return this.scoredInterviews(rec.userId)
      .filter(
        (r) =>
          r.id !== rec.id &&
          r.questionSetKey === rec.questionSetKey &&
          r.createdAt <= rec.createdAt,
      )
      .reverse()
      .map((r) => ({ interview_id: r.id, total_score: r.score!.total, created_at: r.createdAt }));
  }
}

/**
 * Turns five 16-bit numbers, at byte offsets 2 to 10, into scores from 55 to 95, so the digest
 * needs at least 12 bytes. A value of 32768 is about half the range and gives 55 + 20 = 75.
 */
export function criteriaFromDigest(digest: Buffer): Criteria {
  const out = {} as Criteria;
  CRITERIA_KEYS.forEach((key, i) => {
    const n = digest.readUInt16BE(2 + i * 2);
    out[key] = round1(55 + (n / 65535) * 40);
  });
  return out;
}

export { CRITERIA_KEYS, COMPANIES };
