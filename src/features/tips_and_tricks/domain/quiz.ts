import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One question of a chapter's quiz. */
export class QuizQuestion extends Data {
  protected get typeName() {
    return 'QuizQuestion';
  }

  /** Names the question when its answer is uploaded. */
  readonly serialNumber: string;
  /** What the persona speaks and the chat shows. */
  readonly questionStatement: string;
  readonly questionCategory: string;

  constructor(fields: {
    serialNumber: string;
    questionStatement: string;
    questionCategory: string;
  }) {
    super();
    this.serialNumber = fields.serialNumber;
    this.questionStatement = fields.questionStatement;
    this.questionCategory = fields.questionCategory;
  }

  static fromJson(json: unknown, where = 'QuizQuestion'): QuizQuestion {
    const r = JsonReader.of(json, where);
    return new QuizQuestion({
      serialNumber: r.text('serial_number'),
      questionStatement: r.text('question_statement'),
      questionCategory: r.text('question_category'),
    });
  }

  toJson() {
    return {
      serial_number: this.serialNumber,
      question_statement: this.questionStatement,
      question_category: this.questionCategory,
    };
  }
}

/** A quiz the server made for one chapter; its questions are asked in list order. */
export class Quiz extends Data {
  protected get typeName() {
    return 'Quiz';
  }

  /** Names the recording file and addresses every answer upload. */
  readonly id: string;
  readonly userId: string;
  readonly chapterId: string;
  /** As the server sends it. */
  readonly createdAt: string;
  readonly questions: readonly QuizQuestion[];
  readonly status: string;

  constructor(fields: {
    id: string;
    userId: string;
    chapterId: string;
    createdAt: string;
    questions: readonly QuizQuestion[];
    status: string;
  }) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.chapterId = fields.chapterId;
    this.createdAt = fields.createdAt;
    this.questions = Object.freeze([...fields.questions]);
    this.status = fields.status;
  }

  static fromJson(json: unknown, where = 'Quiz'): Quiz {
    const r = JsonReader.of(json, where);
    return new Quiz({
      id: r.text('_id'),
      userId: r.text('user_id'),
      chapterId: r.text('chapter_id'),
      createdAt: r.text('created_at'),
      questions: r.list('questions', QuizQuestion.fromJson),
      status: r.text('status'),
    });
  }

  toJson() {
    return {
      _id: this.id,
      user_id: this.userId,
      chapter_id: this.chapterId,
      created_at: this.createdAt,
      questions: this.questions.map((question) => question.toJson()),
      status: this.status,
    };
  }
}

/** The reply to one uploaded answer: what was heard and, if any, a follow-up question. */
export class QuizTranscriptsAndFollowUp extends Data {
  protected get typeName() {
    return 'QuizTranscriptsAndFollowUp';
  }

  readonly transcript: string;
  readonly followup: QuizQuestion | undefined;

  constructor(fields: { transcript?: string; followup?: QuizQuestion }) {
    super();
    this.transcript = fields.transcript ?? '';
    this.followup = fields.followup;
  }

  static fromJson(json: unknown, where = 'QuizTranscriptsAndFollowUp'): QuizTranscriptsAndFollowUp {
    const r = JsonReader.of(json, where);
    return new QuizTranscriptsAndFollowUp({
      transcript: r.textOr('transcript', ''),
      followup: r.objectOpt('followup', QuizQuestion.fromJson),
    });
  }

  toJson() {
    return { transcript: this.transcript, followup: this.followup?.toJson() ?? null };
  }
}
