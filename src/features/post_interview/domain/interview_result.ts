import { Data } from '../../../core/shared/data';
import { JsonReader } from '../../../core/shared/json';
import { Interview } from '../../create_interview/domain/interview';

/** One answer's five criterion scores. */
export class ScoreResponse extends Data {
  protected get typeName() {
    return 'ScoreResponse';
  }

  readonly accuracyAndPrecision: number;
  readonly clarityAndCoherence: number;
  readonly depthAndDetail: number;
  readonly languageAndStyle: number;
  readonly relevance: number;

  constructor(fields: {
    accuracyAndPrecision: number;
    clarityAndCoherence: number;
    depthAndDetail: number;
    languageAndStyle: number;
    relevance: number;
  }) {
    super();
    this.accuracyAndPrecision = fields.accuracyAndPrecision;
    this.clarityAndCoherence = fields.clarityAndCoherence;
    this.depthAndDetail = fields.depthAndDetail;
    this.languageAndStyle = fields.languageAndStyle;
    this.relevance = fields.relevance;
  }

  static fromJson(json: unknown, where = 'ScoreResponse'): ScoreResponse {
    const r = JsonReader.of(json, where);
    return new ScoreResponse({
      accuracyAndPrecision: r.real('accuracy_and_precision'),
      clarityAndCoherence: r.real('clarity_and_coherence'),
      depthAndDetail: r.real('depth_and_detail'),
      languageAndStyle: r.real('language_and_style'),
      relevance: r.real('relevance'),
    });
  }

  toJson() {
    return {
      accuracy_and_precision: this.accuracyAndPrecision,
      clarity_and_coherence: this.clarityAndCoherence,
      depth_and_detail: this.depthAndDetail,
      language_and_style: this.languageAndStyle,
      relevance: this.relevance,
    };
  }
}

/** The feedback on one answer. */
export class QuestionFeedback extends Data {
  protected get typeName() {
    return 'QuestionFeedback';
  }

  readonly strongAreas: readonly string[];
  readonly areasWhereYouLacked: readonly string[];
  readonly scopeOfImprovement: readonly string[];

  constructor(fields: {
    strongAreas: readonly string[];
    areasWhereYouLacked: readonly string[];
    scopeOfImprovement: readonly string[];
  }) {
    super();
    this.strongAreas = Object.freeze([...fields.strongAreas]);
    this.areasWhereYouLacked = Object.freeze([...fields.areasWhereYouLacked]);
    this.scopeOfImprovement = Object.freeze([...fields.scopeOfImprovement]);
  }

  static fromJson(json: unknown, where = 'QuestionFeedback'): QuestionFeedback {
    const r = JsonReader.of(json, where);
    return new QuestionFeedback({
      strongAreas: r.texts('strong_areas'),
      areasWhereYouLacked: r.texts('areas_where_you_lacked'),
      scopeOfImprovement: r.texts('scope_of_improvement'),
    });
  }

  toJson() {
    return {
      strong_areas: [...this.strongAreas],
      areas_where_you_lacked: [...this.areasWhereYouLacked],
      scope_of_improvement: [...this.scopeOfImprovement],
    };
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

  static fromJson(json: unknown, where = 'QuestionWiseFeedback'): QuestionWiseFeedback {
    const r = JsonReader.of(json, where);
    return new QuestionWiseFeedback({
      questionWiseFeedback: r.object('question_wise_feedback', QuestionFeedback.fromJson),
    });
  }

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
    this.followupAnswers = Object.freeze([...(fields.followupAnswers ?? [])]);
  }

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
  protected get typeName() {
    return 'InterviewResult';
  }

  readonly mobileInterviewObj: Interview;
  /** The answers to the base questions, in the order sent. */
  readonly answerObjs: readonly Answer[];

  constructor(fields: { mobileInterviewObj: Interview; answerObjs: readonly Answer[] }) {
    super();
    this.mobileInterviewObj = fields.mobileInterviewObj;
    this.answerObjs = Object.freeze([...fields.answerObjs]);
  }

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
