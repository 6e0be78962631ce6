import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One question; a follow-up is a question with a serial number of its own. */
export class InterviewQuestion extends Data {
  protected get typeName() {
    return 'InterviewQuestion';
  }

  /** Names the question when its answer is uploaded. */
  readonly serialNumber: string;
  readonly questionStatement: string;
  /** The follow-ups generated for this base question, in the order asked. */
  readonly followup: readonly InterviewQuestion[];

  constructor(fields: {
    serialNumber: string;
    questionStatement: string;
    followup?: readonly InterviewQuestion[];
  }) {
    super();
    this.serialNumber = fields.serialNumber;
    this.questionStatement = fields.questionStatement;
    this.followup = Object.freeze([...(fields.followup ?? [])]);
  }

  static fromJson(json: unknown, where = 'InterviewQuestion'): InterviewQuestion {
    const r = JsonReader.of(json, where);
    return new InterviewQuestion({
      serialNumber: r.text('serial_number'),
      questionStatement: r.text('question_statement'),
      followup: r.listOr('followup', InterviewQuestion.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      serial_number: this.serialNumber,
      question_statement: this.questionStatement,
      followup: this.followup.map((question) => question.toJson()),
    };
  }
}

/** One earlier attempt at the same questions. */
export class PastPerformance extends Data {
  protected get typeName() {
    return 'PastPerformance';
  }

  readonly interviewId: string;
  /** Out of 100, as sent (integer or real). */
  readonly totalScore: number;
  /** ISO 8601 date-time text. */
  readonly createdAt: string;

  constructor(fields: { interviewId: string; totalScore: number; createdAt: string }) {
    super();
    this.interviewId = fields.interviewId;
    this.totalScore = fields.totalScore;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown, where = 'PastPerformance'): PastPerformance {
    const r = JsonReader.of(json, where);
    return new PastPerformance({
      interviewId: r.text('interview_id'),
      totalScore: r.real('total_score'),
      createdAt: r.text('created_at'),
    });
  }

  toJson() {
    return {
      interview_id: this.interviewId,
      total_score: this.totalScore,
      created_at: this.createdAt,
    };
  }
}
