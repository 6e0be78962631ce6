/*
 * Models an attempt and its questions as records that are read from the server's snake_case JSON
 * and written back to it. An attempt reads its questions through the question reader, which calls
 * itself for follow-ups, so nested questions become nested records, and writing walks the same
 * tree. Date texts pass through without being parsed.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One question of an attempt; its follow-ups are carried but never asked. */
export class ChallengeQuestion extends Data {
  protected get typeName() {
    return 'ChallengeQuestion';
  }

  /** Sent back with the question's answer. */
  readonly serialNumber: string;
  readonly questionStatement: string;
  readonly followup: readonly ChallengeQuestion[];

  constructor(fields: {
    serialNumber: string;
    questionStatement: string;
    followup?: readonly ChallengeQuestion[];
  }) {
    super();
    this.serialNumber = fields.serialNumber;
    this.questionStatement = fields.questionStatement;
    // Copied before freezing, so the caller's array stays writable and later changes to it don't
    // reach this record.
    this.followup = Object.freeze([...(fields.followup ?? [])]);
  }

  static fromJson(json: unknown, where = 'ChallengeQuestion'): ChallengeQuestion {
    const r = JsonReader.of(json, where);
    // The recursion ends at a question whose follow-ups are missing or empty: question 1 holding
    // 1.1 gives two nested records.
    return new ChallengeQuestion({
      serialNumber: r.text('serial_number'),
      questionStatement: r.text('question_statement'),
      followup: r.listOr('followup', ChallengeQuestion.fromJson),
    });
  }

  /**
   * The return type is spelled out because the method calls itself, and TypeScript cannot infer a
   * type that depends on itself.
   */
  toJson(): Record<string, unknown> {
    return {
      serial_number: this.serialNumber,
      question_statement: this.questionStatement,
      followup: this.followup.map((question) => question.toJson()),
    };
  }
}

/** The attempt the server opens when the user starts the challenge. */
export class ChallengeInterview extends Data {
  protected get typeName() {
    return 'ChallengeInterview';
  }

  /** Names the recording file and goes with every answer as the participation id. */
  readonly id: string;
  readonly dailyChallengeId: string;
  /** In the order to be asked. */
  readonly questions: readonly ChallengeQuestion[];
  readonly type: string;
  /** The server's text, unchanged. */
  readonly createdAt: string;
  /**
   * Undefined when the attempt has no expiry; toJson then writes null, so the key is still
   * present.
   */
  readonly expireAt: string | undefined;

  constructor(fields: {
    id: string;
    dailyChallengeId: string;
    questions: readonly ChallengeQuestion[];
    type: string;
    createdAt: string;
    expireAt?: string;
  }) {
    super();
    this.id = fields.id;
    this.dailyChallengeId = fields.dailyChallengeId;
    this.questions = Object.freeze([...fields.questions]);
    this.type = fields.type;
    this.createdAt = fields.createdAt;
    this.expireAt = fields.expireAt;
  }

  static fromJson(json: unknown, where = 'ChallengeInterview'): ChallengeInterview {
    const r = JsonReader.of(json, where);
    // The question list is required, unlike a question's follow-ups: a body without it throws
    // JsonReadError.
    return new ChallengeInterview({
      id: r.text('_id'),
      dailyChallengeId: r.text('daily_challenge_id'),
      questions: r.list('questions', ChallengeQuestion.fromJson),
      type: r.text('type'),
      createdAt: r.text('created_at'),
      expireAt: r.textOpt('expire_at'),
    });
  }

  toJson() {
    return {
      _id: this.id,
      daily_challenge_id: this.dailyChallengeId,
      questions: this.questions.map((question) => question.toJson()),
      type: this.type,
      created_at: this.createdAt,
      expire_at: this.expireAt ?? null,
    };
  }
}
