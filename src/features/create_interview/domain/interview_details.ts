/*
 * Small value classes for the optional parts of an interview: its company, its ranking, the user's
 * rating and the resume point. They share one pattern: fromJson reads snake_case keys through a
 * JsonReader and calls the constructor, and toJson writes the same keys back. They hold only texts
 * and numbers, so there are no lists to copy or freeze.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** The interview's own compact summary of its company. */
export class CompanyDetailsDto extends Data {
  protected get typeName() {
    return 'CompanyDetailsDto';
  }

  readonly companyLogo: string;
  readonly companyName: string;
  /**
   * Unlike the logo and name, which fall back to an empty text, a missing id stays undefined, so
   * it cannot be mistaken for a real one.
   */
  readonly companyId: string | undefined;

  constructor(fields: { companyLogo?: string; companyName?: string; companyId?: string }) {
    super();
    this.companyLogo = fields.companyLogo ?? '';
    this.companyName = fields.companyName ?? '';
    this.companyId = fields.companyId;
  }

  static fromJson(json: unknown, where = 'CompanyDetailsDto'): CompanyDetailsDto {
    const r = JsonReader.of(json, where);
    return new CompanyDetailsDto({
      companyLogo: r.textOr('company_logo', ''),
      companyName: r.textOr('company_name', ''),
      companyId: r.textOpt('company_id'),
    });
  }

  /**
   * A summary built from no fields gives two empty texts and a null company_id, so the three keys
   * are present in either case.
   */
  toJson() {
    return {
      company_logo: this.companyLogo,
      company_name: this.companyName,
      company_id: this.companyId ?? null,
    };
  }
}

/** How the score compares with other users. */
export class RelativePerformance extends Data {
  protected get typeName() {
    return 'RelativePerformance';
  }

  /** Per cent of users whose score this one exceeds. */
  readonly betterThenPercentage: number | undefined;

  /**
   * The argument itself is required even though its one field is optional: pass {} when there is
   * no percentage.
   */
  constructor(fields: { betterThenPercentage?: number }) {
    super();
    this.betterThenPercentage = fields.betterThenPercentage;
  }

  static fromJson(json: unknown, where = 'RelativePerformance'): RelativePerformance {
    const r = JsonReader.of(json, where);
    return new RelativePerformance({ betterThenPercentage: r.realOpt('better_then_percentage') });
  }

  /**
   * A percentage of 0 is kept as 0, since ?? replaces only null and undefined; null means no
   * comparison was given.
   */
  toJson() {
    return { better_then_percentage: this.betterThenPercentage ?? null };
  }
}

/** The user's rating of the interview. */
export class UserFeedback extends Data {
  protected get typeName() {
    return 'UserFeedback';
  }

  readonly submittedAt: string;
  readonly feedback: number;

  /**
   * Both fields are required, so an interview without a rating has no UserFeedback at all rather
   * than an empty one.
   */
  constructor(fields: { submittedAt: string; feedback: number }) {
    super();
    this.submittedAt = fields.submittedAt;
    this.feedback = fields.feedback;
  }

  static fromJson(json: unknown, where = 'UserFeedback'): UserFeedback {
    const r = JsonReader.of(json, where);
    return new UserFeedback({ submittedAt: r.text('submitted_at'), feedback: r.int('feedback') });
  }

  /**
   * Needs no null fallback, as neither field can be undefined by its type.
   */
  toJson() {
    return { submitted_at: this.submittedAt, feedback: this.feedback };
  }
}

/** Where an unfinished interview resumes. */
export class PendingData extends Data {
  protected get typeName() {
    return 'PendingData';
  }

  /** Index into the interview's base questions. */
  readonly baseIndex: number;
  /** Transcript of the answer to that base question, once given. */
  readonly baseAnswer: string | undefined;
  /** Transcript of the answer to its first follow-up, once given. */
  readonly followupAnswer: string | undefined;

  /**
   * The fields show how far the user got. With baseIndex 2 and no answers, question 2 is still
   * open; with baseAnswer set as well, the base answer is in and the first follow-up's is not.
   */
  constructor(fields: { baseIndex: number; baseAnswer?: string; followupAnswer?: string }) {
    super();
    this.baseIndex = fields.baseIndex;
    this.baseAnswer = fields.baseAnswer;
    this.followupAnswer = fields.followupAnswer;
  }

  static fromJson(json: unknown, where = 'PendingData'): PendingData {
    const r = JsonReader.of(json, where);
    return new PendingData({
      baseIndex: r.int('base_index'),
      baseAnswer: r.textOpt('base_answer'),
      followupAnswer: r.textOpt('followup_answer'),
    });
  }

  /**
   * An empty transcript stays an empty text and only a missing one becomes null, so "answered with
   * nothing" and "not answered yet" remain distinct.
   */
  toJson() {
    return {
      base_index: this.baseIndex,
      base_answer: this.baseAnswer ?? null,
      followup_answer: this.followupAnswer ?? null,
    };
  }
}
