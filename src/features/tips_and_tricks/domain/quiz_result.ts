import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** A score of this many percent or more passes a chapter's quiz. */
export const QUIZ_PASS_MARK = 60.0;

/** The assessment of one answered quiz question. */
export class ReportDetail extends Data {
  protected get typeName() {
    return 'ReportDetail';
  }

  /** The question as asked. */
  readonly question: string;
  /** What the server heard in the answer. */
  readonly transcript: string;
  /** The ideal answer. */
  readonly questionDescription: string;
  readonly answeredCorrectly: boolean;

  constructor(fields: {
    question: string;
    transcript: string;
    questionDescription: string;
    answeredCorrectly: boolean;
  }) {
    super();
    this.question = fields.question;
    this.transcript = fields.transcript;
    this.questionDescription = fields.questionDescription;
    this.answeredCorrectly = fields.answeredCorrectly;
  }

  static fromJson(json: unknown, where = 'ReportDetail'): ReportDetail {
    const r = JsonReader.of(json, where);
    return new ReportDetail({
      question: r.text('question'),
      transcript: r.text('transcript'),
      questionDescription: r.text('question_description'),
      answeredCorrectly: r.bool('answered_correctly'),
    });
  }

  toJson() {
    return {
      question: this.question,
      transcript: this.transcript,
      question_description: this.questionDescription,
      answered_correctly: this.answeredCorrectly,
    };
  }
}

/** The latest scored quiz of one chapter. */
export class QuizResult extends Data {
  protected get typeName() {
    return 'QuizResult';
  }

  /** In percent, 0 to 100; absent until the quiz is scored. */
  readonly score: number | undefined;
  /** The chapter's name. */
  readonly chapter: string | undefined;
  /** When the quiz was taken, as an ISO-8601 text. */
  readonly dateTime: string;
  /** One entry per question, in the order asked. */
  readonly detailedReport: readonly ReportDetail[];

  constructor(fields: {
    score?: number;
    chapter?: string;
    dateTime: string;
    detailedReport?: readonly ReportDetail[];
  }) {
    super();
    this.score = fields.score;
    this.chapter = fields.chapter;
    this.dateTime = fields.dateTime;
    this.detailedReport = Object.freeze([...(fields.detailedReport ?? [])]);
  }

  /** Whether the score reaches the pass mark (no score does not). */
  get passed(): boolean {
    return this.score !== undefined && this.score >= QUIZ_PASS_MARK;
  }

  static fromJson(json: unknown, where = 'QuizResult'): QuizResult {
    const r = JsonReader.of(json, where);
    return new QuizResult({
      score: r.realOpt('score'),
      chapter: r.textOpt('chapter'),
      dateTime: r.text('date_time'),
      detailedReport: r.listOr('detailed_report', ReportDetail.fromJson),
    });
  }

  toJson() {
    return {
      score: this.score ?? null,
      chapter: this.chapter ?? null,
      date_time: this.dateTime,
      detailed_report: this.detailedReport.map((detail) => detail.toJson()),
    };
  }
}
