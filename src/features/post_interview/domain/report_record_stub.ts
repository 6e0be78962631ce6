// STUB until the records branch lands: the shapes of `Interview` and `InterviewResult` that the
// report reads. Replaced by imports of interview.ts / interview_result.ts after merging.

export interface InterviewQuestion {
  readonly serialNumber: string;
  readonly questionStatement: string;
  /**
   * Questions nest to any depth through this field. It is not optional, so a question without
   * follow-ups carries an empty array.
   */
  readonly followup: readonly InterviewQuestion[];
}
export interface PastPerformance {
  readonly interviewId: string;
  readonly totalScore: number;
  /**
   * Text here, like an interview's `createdAt`, while an answer's is a `Date`; the two need
   * different handling before they can be compared.
   */
  readonly createdAt: string;
}
export interface OverallFeedback {
  readonly strongAreas: readonly string[];
  readonly areasWhereYouLacked: readonly string[];
  readonly scopeOfImprovement: readonly string[];
}
export interface OverallFeedbackWrapper {
  /**
   * Optional inside a wrapper that is itself optional, so a reader has to allow for absence at
   * both levels, as in `overallFeedback?.overallFeedback`.
   */
  readonly overallFeedback?: OverallFeedback;
}
export interface CompanyDetailsDto {
  readonly companyLogo: string;
  readonly companyName: string;
  readonly companyId?: string;
}
export interface OverallScore {
  readonly accuracyAndPrecision: number;
  readonly clarityAndCoherence: number;
  readonly depthAndDetail: number;
  readonly languageAndStyle: number;
  readonly relevance: number;
}
export interface Reason {
  readonly issues: readonly string[];
  readonly positives: readonly string[];
  readonly improvement: readonly string[];
}
/**
 * Has the same five keys as `OverallScore`, so one criterion name can look up both a score and its
 * reasons.
 */
export interface OverallScoreReason {
  readonly accuracyAndPrecision: Reason;
  readonly clarityAndCoherence: Reason;
  readonly depthAndDetail: Reason;
  readonly languageAndStyle: Reason;
  readonly relevance: Reason;
}
export interface RelativePerformance {
  readonly betterThenPercentage?: number;
}
export interface Interview {
  readonly id: string;
  readonly type: string;
  readonly userId: string;
  readonly questions: readonly InterviewQuestion[];
  readonly duration: number;
  readonly pastPerformance: readonly PastPerformance[];
  readonly createdAt: string;
  readonly overallFeedback?: OverallFeedbackWrapper;
  /**
   * Absent when there is no score. Compare with `undefined`, since a score of 0 is falsy too.
   */
  readonly totalOverallScore?: number;
  readonly companyDetails?: CompanyDetailsDto;
  readonly jobRole: string;
  readonly overallScore?: OverallScore;
  readonly overallScoreReason?: OverallScoreReason;
  readonly relativePerformance?: RelativePerformance;
}
/**
 * Same fields as `OverallFeedback`, so TypeScript's structural typing accepts either where the
 * other is expected.
 */
export interface QuestionFeedback {
  readonly strongAreas: readonly string[];
  readonly areasWhereYouLacked: readonly string[];
  readonly scopeOfImprovement: readonly string[];
}
export interface QuestionWiseFeedback {
  /**
   * Required here, unlike the optional feedback inside the interview's wrapper.
   */
  readonly questionWiseFeedback: QuestionFeedback;
}
export interface Answer {
  readonly id: string;
  readonly answerLink?: string;
  readonly transcript: string;
  readonly createdAt: Date;
  readonly mobileInterviewId: string;
  readonly questionStr: string;
  readonly questionSerialNumber: string;
  /**
   * An answer is scored on the same five criteria as the interview, but carries no reasons.
   */
  readonly scoreResponse: OverallScore;
  readonly questionWiseFeedback: QuestionWiseFeedback;
  readonly recommendedAnswer?: string;
  /**
   * Answers nest as questions do, and an answer without follow-ups has an empty list.
   */
  readonly followupAnswers: readonly Answer[];
}
export interface InterviewResult {
  readonly mobileInterviewObj: Interview;
  readonly answerObjs: readonly Answer[];
}
