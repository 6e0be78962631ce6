/*
 * Holds the scored report of an interview as immutable records that can be read from and written
 * to the service's JSON. Reading starts at `InterviewResult.fromJson` and goes down through the
 * answers to their scores and feedback, and each level hands its reader to `JsonReader`, so a
 * fault anywhere throws for the whole report. Answers can contain follow-up answers, so both
 * directions recurse. Writing mirrors reading, with absent values as null, so that a written
 * report reads back as an equal one.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';
import { Interview } from '@/features/create_interview/domain/interview';
import { FeedbackLists } from '@/features/create_interview/domain/overall_feedback';
import { CriterionScores } from '@/features/create_interview/domain/overall_score';

/** One answer's five criterion scores. */
export class ScoreResponse extends CriterionScores {
  protected get typeName() {
    return 'ScoreResponse';
  }

  /**
   * `where` is the path named in read errors. The default serves a direct call; a nested read gets
   * a longer path, such as one starting with `InterviewResult.answer_objs[0]`.
   */
  static fromJson(json: unknown, where = 'ScoreResponse'): ScoreResponse {
    return new ScoreResponse(CriterionScores.readScores(json, where));
  }
}

/** The feedback on one answer. */
export class QuestionFeedback extends FeedbackLists {
  protected get typeName() {
    return 'QuestionFeedback';
  }

  static fromJson(json: unknown, where = 'QuestionFeedback'): QuestionFeedback {
    return new QuestionFeedback(FeedbackLists.readLists(json, where));
  }
}

/** Holds one answer's feedback one level down; unlike the interview's holder, it is required. */
export class QuestionWiseFeedback extends Data {
  protected get typeName() {
    return 'QuestionWiseFeedback';
  }

  readonly questionWiseFeedback: QuestionFeedback;

  constructor(fields: { questionWiseFeedback: QuestionFeedback }) {
    super();
    this.questionWiseFeedback = fields.questionWiseFeedback;
  }

  /**
   * The JSON uses the same key twice: an answer's `question_wise_feedback` holds an object whose
   * own `question_wise_feedback` holds the lists. This reads the outer object, so an empty one
   * fails.
   */
  static fromJson(json: unknown, where = 'QuestionWiseFeedback'): QuestionWiseFeedback {
    const r = JsonReader.of(json, where);
    return new QuestionWiseFeedback({
      questionWiseFeedback: r.object('question_wise_feedback', QuestionFeedback.fromJson),
    });
  }

  /**
   * Puts the inner level back; the answer's `toJson` adds the outer key of the same name.
   */
  toJson() {
    return { question_wise_feedback: this.questionWiseFeedback.toJson() };
  }
}

/** The answer to one question, with its scores and feedback. */
export class Answer extends Data {
  protected get typeName() {
    return 'Answer';
  }

  readonly id: string;
  /** Address of the recorded audio. */
  readonly answerLink: string | undefined;
  /** Any JSON value, as the service sends it. */
  readonly answerDuration: unknown;
  readonly transcript: string;
  /**
   * Must be a valid date, because `toISOString` throws a RangeError on an invalid one when the
   * answer is written.
   */
  readonly createdAt: Date;
  readonly mobileInterviewId: string;
  readonly questionStr: string;
  readonly questionSerialNumber: string;
  /** Any JSON value, as the service sends it. */
  readonly followup: unknown;
  readonly scoreResponse: ScoreResponse;
  readonly questionWiseFeedback: QuestionWiseFeedback;
  readonly recommendedAnswer: string | undefined;
  /** The answers to this question's follow-ups, in the order asked. */
  readonly followupAnswers: readonly Answer[];

  /**
   * Optional here are the fields that the service may leave out; the others must be given.
   */
  constructor(fields: {
    id: string;
    answerLink?: string;
    answerDuration?: unknown;
    transcript: string;
    createdAt: Date;
    mobileInterviewId: string;
    questionStr: string;
    questionSerialNumber: string;
    followup?: unknown;
    scoreResponse: ScoreResponse;
    questionWiseFeedback: QuestionWiseFeedback;
    recommendedAnswer?: string;
    followupAnswers?: readonly Answer[];
  }) {
    super();
    this.id = fields.id;
    this.answerLink = fields.answerLink;
    this.answerDuration = fields.answerDuration;
    this.transcript = fields.transcript;
    this.createdAt = fields.createdAt;
    this.mobileInterviewId = fields.mobileInterviewId;
    this.questionStr = fields.questionStr;
    this.questionSerialNumber = fields.questionSerialNumber;
    this.followup = fields.followup;
    this.scoreResponse = fields.scoreResponse;
    this.questionWiseFeedback = fields.questionWiseFeedback;
    this.recommendedAnswer = fields.recommendedAnswer;
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach this record. A missing list becomes an empty one, which callers can walk without a
    // check.
    this.followupAnswers = Object.freeze([...(fields.followupAnswers ?? [])]);
  }

  /**
   * Passes itself as the reader of `followup_answers`, so nested answers follow the same rules.
   * Nesting beyond the reader's limit of levels ends in a read error, not in a stack overflow.
   */
  static fromJson(json: unknown, where = 'Answer'): Answer {
    const r = JsonReader.of(json, where);
    return new Answer({
      id: r.text('_id'),
      answerLink: r.textOpt('answer_link'),
      // A null reads as absent, as it is written back, so that a written record reads back equal.
      answerDuration: r.any('answer_duration') ?? undefined,
      transcript: r.text('transcript'),
      createdAt: r.dateTime('created_at'),
      mobileInterviewId: r.text('mobile_interview_id'),
      questionStr: r.text('question_str'),
      questionSerialNumber: r.text('question_serial_number'),
      followup: r.any('followup') ?? undefined,
      scoreResponse: r.object('score_response', ScoreResponse.fromJson),
      questionWiseFeedback: r.object('question_wise_feedback', QuestionWiseFeedback.fromJson),
      recommendedAnswer: r.textOpt('recommended_answer'),
      followupAnswers: r.listOr('followup_answers', Answer.fromJson),
    });
  }

  /**
   * Keeps a fixed key order and writes each key even when its value is absent. The date comes out
   * in UTC with milliseconds, so 10:05 UTC is written as `10:05:00.000Z`.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      answer_link: this.answerLink ?? null,
      answer_duration: this.answerDuration ?? null,
      transcript: this.transcript,
      created_at: this.createdAt.toISOString(),
      mobile_interview_id: this.mobileInterviewId,
      question_str: this.questionStr,
      question_serial_number: this.questionSerialNumber,
      followup: this.followup ?? null,
      score_response: this.scoreResponse.toJson(),
      question_wise_feedback: this.questionWiseFeedback.toJson(),
      recommended_answer: this.recommendedAnswer ?? null,
      followup_answers: this.followupAnswers.map((answer) => answer.toJson()),
    };
  }
}

/** The scored report of one interview. */
export class InterviewResult extends Data {
  /**
   * Opens the record's text form, as in `InterviewResult(mobileInterviewObj: ...`.
   */
  protected get typeName() {
    return 'InterviewResult';
  }

  readonly mobileInterviewObj: Interview;
  /** The answers to the base questions, in the order sent. */
  readonly answerObjs: readonly Answer[];

  constructor(fields: { mobileInterviewObj: Interview; answerObjs: readonly Answer[] }) {
    super();
    this.mobileInterviewObj = fields.mobileInterviewObj;
    // A frozen copy, as in `Answer`; the freeze covers the array itself, while the answers rely on
    // their readonly fields.
    this.answerObjs = Object.freeze([...fields.answerObjs]);
  }

  /**
   * Both keys are required. An empty `answer_objs` is a valid report without answers, but a
   * missing one throws.
   */
  static fromJson(json: unknown, where = 'InterviewResult'): InterviewResult {
    const r = JsonReader.of(json, where);
    return new InterviewResult({
      mobileInterviewObj: r.object('mobile_interview_obj', Interview.fromJson),
      answerObjs: r.list('answer_objs', Answer.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      mobile_interview_obj: this.mobileInterviewObj.toJson(),
      answer_objs: this.answerObjs.map((answer) => answer.toJson()),
    };
  }
}
