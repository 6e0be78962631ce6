/*
 * Models a mock interview parsed from the service's JSON and written back under the same
 * snake_case keys. The raw value goes into a JsonReader, the nested classes parse their own parts,
 * and the constructor receives the results, fills in defaults and freezes copies of the lists;
 * toJson walks the same tree the other way. The nested classes are both imported and exported
 * again, because an "export from" creates no local name for this module to use, while importers
 * can take the whole family from here.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

import {
  CompanyDetailsDto,
  PendingData,
  RelativePerformance,
  UserFeedback,
} from './interview_details';
import { InterviewQuestion, PastPerformance } from './interview_question';
import { OverallFeedbackWrapper } from './overall_feedback';
import { OverallScore, OverallScoreReason } from './overall_score';

export {
  CompanyDetailsDto,
  PendingData,
  RelativePerformance,
  UserFeedback,
} from './interview_details';
export { InterviewQuestion, PastPerformance } from './interview_question';
export { OverallFeedback, OverallFeedbackWrapper } from './overall_feedback';
export { OverallScore, OverallScoreReason, Reason } from './overall_score';

/** One mock interview as the interview service describes it; never changed by the app. */
export class Interview extends Data {
  /**
   * A literal, so the name stays the same even where a bundler shortens the class's own name.
   */
  protected get typeName() {
    return 'Interview';
  }

  readonly id: string;
  /** The kind as the service names it ("foundational", "company_based", "jpn_foundational"). */
  readonly type: string;
  readonly userId: string;
  /** The base questions in the order asked. */
  readonly questions: readonly InterviewQuestion[];
  /** Total answering time in seconds, as sent. */
  readonly duration: number;
  readonly pastPerformance: readonly PastPerformance[];
  /** ISO 8601 date-time text. */
  readonly createdAt: string;
  /**
   * Two levels deep: the strong areas are at overallFeedback.overallFeedback.strongAreas, and
   * either level can be undefined.
   */
  readonly overallFeedback: OverallFeedbackWrapper | undefined;
  /** Out of 100; absent until scored. */
  readonly totalOverallScore: number | undefined;
  readonly companyDetails: CompanyDetailsDto | undefined;
  /** Empty for a screening interview. */
  readonly jobRole: string;
  readonly overallScore: OverallScore | undefined;
  readonly overallScoreReason: OverallScoreReason | undefined;
  readonly relativePerformance: RelativePerformance | undefined;
  readonly userFeedback: UserFeedback | undefined;
  /** The resume point; absent when the session starts at the first base question. */
  readonly pending: PendingData | undefined;

  /**
   * The optional fields fall into two groups. A missing duration, pastPerformance or jobRole
   * becomes 0, an empty list or an empty text, so readers need no check; the others stay
   * undefined, which keeps "not given" apart from a real value such as a score of 0.
   */
  constructor(fields: {
    id: string;
    type: string;
    userId: string;
    questions: readonly InterviewQuestion[];
    duration?: number;
    pastPerformance?: readonly PastPerformance[];
    createdAt: string;
    overallFeedback?: OverallFeedbackWrapper;
    totalOverallScore?: number;
    companyDetails?: CompanyDetailsDto;
    jobRole?: string;
    overallScore?: OverallScore;
    overallScoreReason?: OverallScoreReason;
    relativePerformance?: RelativePerformance;
    userFeedback?: UserFeedback;
    pending?: PendingData;
  }) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.userId = fields.userId;
    // Copied before freezing, so the caller's own array stays usable and later changes to it do
    // not reach this interview. The freeze covers the list, not the questions in it.
    this.questions = Object.freeze([...fields.questions]);
    this.duration = fields.duration ?? 0;
    // The fallback has to come before the spread, since spreading undefined into an array throws.
    this.pastPerformance = Object.freeze([...(fields.pastPerformance ?? [])]);
    this.createdAt = fields.createdAt;
    this.overallFeedback = fields.overallFeedback;
    this.totalOverallScore = fields.totalOverallScore;
    this.companyDetails = fields.companyDetails;
    this.jobRole = fields.jobRole ?? '';
    this.overallScore = fields.overallScore;
    this.overallScoreReason = fields.overallScoreReason;
    this.relativePerformance = fields.relativePerformance;
    this.userFeedback = fields.userFeedback;
    this.pending = fields.pending;
  }

  /**
   * The nested fromJson functions are handed over detached from their classes, so they cannot rely
   * on "this" being the class. They name it outright (new InterviewQuestion, not new this) and
   * must keep doing so.
   */
  static fromJson(json: unknown, where = 'Interview'): Interview {
    const r = JsonReader.of(json, where);
    // The fallbacks for duration and job_role repeat the constructor's defaults; change both
    // together, or interviews parsed from JSON and those built in code will differ.
    return new Interview({
      id: r.text('_id'),
      type: r.text('type'),
      userId: r.text('user_id'),
      questions: r.list('questions', InterviewQuestion.fromJson),
      duration: r.realOr('duration', 0),
      pastPerformance: r.listOr('past_performance', PastPerformance.fromJson),
      createdAt: r.text('created_at'),
      overallFeedback: r.objectOpt('overall_feedback', OverallFeedbackWrapper.fromJson),
      totalOverallScore: r.realOpt('total_overall_score'),
      companyDetails: r.objectOpt('company_details', CompanyDetailsDto.fromJson),
      jobRole: r.textOr('job_role', ''),
      overallScore: r.objectOpt('overall_score', OverallScore.fromJson),
      overallScoreReason: r.objectOpt('overall_score_reason', OverallScoreReason.fromJson),
      relativePerformance: r.objectOpt('relative_performance', RelativePerformance.fromJson),
      userFeedback: r.objectOpt('user_feedback', UserFeedback.fromJson),
      pending: r.objectOpt('pending', PendingData.fromJson),
    });
  }

  /**
   * Missing optional parts go out as null because JSON.stringify drops a key whose value is
   * undefined. The fallback is ?? and not ||, so a totalOverallScore of 0 is written as 0 and only
   * a missing one becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      type: this.type,
      user_id: this.userId,
      questions: this.questions.map((question) => question.toJson()),
      duration: this.duration,
      past_performance: this.pastPerformance.map((past) => past.toJson()),
      created_at: this.createdAt,
      overall_feedback: this.overallFeedback?.toJson() ?? null,
      total_overall_score: this.totalOverallScore ?? null,
      company_details: this.companyDetails?.toJson() ?? null,
      job_role: this.jobRole,
      overall_score: this.overallScore?.toJson() ?? null,
      overall_score_reason: this.overallScoreReason?.toJson() ?? null,
      relative_performance: this.relativePerformance?.toJson() ?? null,
      user_feedback: this.userFeedback?.toJson() ?? null,
      pending: this.pending?.toJson() ?? null,
    };
  }
}
