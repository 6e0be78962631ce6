/*
 * Holds a scored attempt together with the transcripts it was scored from, and converts both from
 * and to the server's JSON. ChallengeResult.fromJson hands nested parts to the readers of their
 * own classes, and toJson asks those parts to write themselves, so a change to a nested shape
 * belongs in that class. The three overall parts may be absent; the remaining fields are required.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';
import {
  InterviewQuestion,
  OverallFeedbackWrapper,
  OverallScore,
  OverallScoreReason,
} from '@/features/create_interview/domain/interview';

/** What the user said to one question of an attempt. */
export class AnswerObj extends Data {
  protected get typeName() {
    return 'AnswerObj';
  }

  readonly questionId: string;
  readonly question: string;
  readonly transcript: string;

  constructor(fields: { questionId: string; question: string; transcript: string }) {
    super();
    this.questionId = fields.questionId;
    this.question = fields.question;
    this.transcript = fields.transcript;
  }

  /**
   * Handed to the list reader below as a bare function, so it names AnswerObj outright and must
   * not rely on `this`.
   */
  static fromJson(json: unknown, where = 'AnswerObj'): AnswerObj {
    const r = JsonReader.of(json, where);
    return new AnswerObj({
      questionId: r.text('question_id'),
      question: r.text('question'),
      transcript: r.text('transcript'),
    });
  }

  toJson() {
    return { question_id: this.questionId, question: this.question, transcript: this.transcript };
  }
}

/** The scored result of one challenge attempt. */
export class ChallengeResult extends Data {
  protected get typeName() {
    return 'ChallengeResult';
  }

  readonly id: string;
  readonly dailyChallengeId: string;
  readonly questions: readonly InterviewQuestion[];
  readonly type: string;
  /**
   * Kept as plain text and not checked against a set of known values, so code that branches on it
   * needs a case for others.
   */
  readonly status: string;
  /** ISO-8601 date-time text, as the server sent it. */
  readonly createdAt: string;
  /**
   * Required here, while the attempt itself may come without an expiry.
   */
  readonly expireAt: string;
  readonly overallScore: OverallScore | undefined;
  readonly overallScoreReason: OverallScoreReason | undefined;
  /**
   * A null in the body is read as undefined, so test for undefined and not for null.
   */
  readonly overallFeedback: OverallFeedbackWrapper | undefined;
  /** Out of 100. */
  readonly totalOverallScore: number;
  readonly duration: number;
  readonly answerObjs: readonly AnswerObj[];
  /** The user's place on the leaderboard. */
  readonly rank: number;

  constructor(fields: {
    id: string;
    dailyChallengeId: string;
    questions: readonly InterviewQuestion[];
    type: string;
    status: string;
    createdAt: string;
    expireAt: string;
    overallScore?: OverallScore;
    overallScoreReason?: OverallScoreReason;
    overallFeedback?: OverallFeedbackWrapper;
    totalOverallScore: number;
    duration: number;
    answerObjs: readonly AnswerObj[];
    rank: number;
  }) {
    super();
    this.id = fields.id;
    this.dailyChallengeId = fields.dailyChallengeId;
    // The copy and the freeze cover the list alone; it cannot gain, lose or swap questions after
    // construction, and the caller's array is left untouched.
    this.questions = Object.freeze([...fields.questions]);
    this.type = fields.type;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.expireAt = fields.expireAt;
    this.overallScore = fields.overallScore;
    this.overallScoreReason = fields.overallScoreReason;
    this.overallFeedback = fields.overallFeedback;
    this.totalOverallScore = fields.totalOverallScore;
    this.duration = fields.duration;
    this.answerObjs = Object.freeze([...fields.answerObjs]);
    this.rank = fields.rank;
  }

  static fromJson(json: unknown, where = 'ChallengeResult'): ChallengeResult {
    const r = JsonReader.of(json, where);
    // Scores and duration are read as reals and may have a fraction, whereas the rank is cut to an
    // integer: 3.7 becomes 3. A missing `answer_objs` throws JsonReadError instead of giving an
    // empty list.
    return new ChallengeResult({
      id: r.text('_id'),
      dailyChallengeId: r.text('daily_challenge_id'),
      questions: r.list('questions', InterviewQuestion.fromJson),
      type: r.text('type'),
      status: r.text('status'),
      createdAt: r.text('created_at'),
      expireAt: r.text('expire_at'),
      overallScore: r.objectOpt('overall_score', OverallScore.fromJson),
      overallScoreReason: r.objectOpt('overall_score_reason', OverallScoreReason.fromJson),
      overallFeedback: r.objectOpt('overall_feedback', OverallFeedbackWrapper.fromJson),
      totalOverallScore: r.real('total_overall_score'),
      duration: r.real('duration'),
      answerObjs: r.list('answer_objs', AnswerObj.fromJson),
      rank: r.int('rank'),
    });
  }

  /**
   * Has to mirror the keys in fromJson one for one, because a written result must read back as an
   * equal record. An absent overall part is written as null, which the reader turns back into
   * undefined. A new field therefore needs adding in the constructor, in fromJson and here.
   */
  toJson() {
    return {
      _id: this.id,
      daily_challenge_id: this.dailyChallengeId,
      questions: this.questions.map((question) => question.toJson()),
      type: this.type,
      status: this.status,
      created_at: this.createdAt,
      expire_at: this.expireAt,
      overall_score: this.overallScore?.toJson() ?? null,
      overall_score_reason: this.overallScoreReason?.toJson() ?? null,
      overall_feedback: this.overallFeedback?.toJson() ?? null,
      total_overall_score: this.totalOverallScore,
      duration: this.duration,
      answer_objs: this.answerObjs.map((answer) => answer.toJson()),
      rank: this.rank,
    };
  }
}
