/*
 * Holds the scores of an interview on five criteria and, separately, the reasons for them.
 * CriterionScores reads, stores and writes the numbers for its subclasses, while
 * OverallScoreReason has the same five keys but a Reason under each. The two are parsed
 * independently and nothing here checks one against the other, so a new criterion has to be added
 * to both by hand.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/**
 * Passed from readScores to the constructor; a criterion added here makes the compiler point at
 * each place that builds these fields.
 */
export type CriterionScoreFields = {
  accuracyAndPrecision: number;
  clarityAndCoherence: number;
  depthAndDetail: number;
  languageAndStyle: number;
  relevance: number;
};

/** Five criterion scores, each a required real; shared by the interview's and an answer's scores. */
export abstract class CriterionScores extends Data {
  readonly accuracyAndPrecision: number;
  readonly clarityAndCoherence: number;
  readonly depthAndDetail: number;
  readonly languageAndStyle: number;
  readonly relevance: number;

  constructor(fields: CriterionScoreFields) {
    super();
    this.accuracyAndPrecision = fields.accuracyAndPrecision;
    this.clarityAndCoherence = fields.clarityAndCoherence;
    this.depthAndDetail = fields.depthAndDetail;
    this.languageAndStyle = fields.languageAndStyle;
    this.relevance = fields.relevance;
  }

  /**
   * Gives back plain fields, since the abstract base cannot be constructed; the subclass passes
   * them to its own constructor.
   */
  protected static readScores(json: unknown, where: string): CriterionScoreFields {
    const r = JsonReader.of(json, where);
    return {
      accuracyAndPrecision: r.real('accuracy_and_precision'),
      clarityAndCoherence: r.real('clarity_and_coherence'),
      depthAndDetail: r.real('depth_and_detail'),
      languageAndStyle: r.real('language_and_style'),
      relevance: r.real('relevance'),
    };
  }

  /**
   * Inherited by subclasses. The numbers are written as they are, with no null fallback, because
   * no criterion is optional.
   */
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

/** The interview's five criterion scores. */
export class OverallScore extends CriterionScores {
  protected get typeName() {
    return 'OverallScore';
  }

  /**
   * Has to work without "this", because the interview's parser passes it on as a bare function.
   */
  static fromJson(json: unknown, where = 'OverallScore'): OverallScore {
    return new OverallScore(CriterionScores.readScores(json, where));
  }
}

/** The feedback on one criterion. */
export class Reason extends Data {
  protected get typeName() {
    return 'Reason';
  }

  readonly issues: readonly string[];
  readonly positives: readonly string[];
  readonly improvement: readonly string[];

  /**
   * Any of the lists may be left out and becomes empty, so new Reason({}) is valid and readers can
   * loop over the lists without a check.
   */
  constructor(fields: {
    issues?: readonly string[];
    positives?: readonly string[];
    improvement?: readonly string[];
  }) {
    super();
    // Defaulted first, then copied and frozen: spreading undefined would throw, and freezing
    // without the copy would lock the caller's own array.
    this.issues = Object.freeze([...(fields.issues ?? [])]);
    this.positives = Object.freeze([...(fields.positives ?? [])]);
    this.improvement = Object.freeze([...(fields.improvement ?? [])]);
  }

  static fromJson(json: unknown, where = 'Reason'): Reason {
    const r = JsonReader.of(json, where);
    return new Reason({
      issues: r.textsOr('issues'),
      positives: r.textsOr('positives'),
      improvement: r.textsOr('improvement'),
    });
  }

  /**
   * Hands out fresh arrays, so changing the result leaves the frozen lists alone. An empty list is
   * written as [], not null.
   */
  toJson() {
    return {
      issues: [...this.issues],
      positives: [...this.positives],
      improvement: [...this.improvement],
    };
  }
}

/** The reason behind each of the five criterion scores. */
export class OverallScoreReason extends Data {
  protected get typeName() {
    return 'OverallScoreReason';
  }

  /**
   * A Reason is required for each criterion, unlike the lists inside it; a criterion with nothing
   * to say holds a Reason with three empty lists.
   */
  readonly accuracyAndPrecision: Reason;
  readonly clarityAndCoherence: Reason;
  readonly depthAndDetail: Reason;
  readonly languageAndStyle: Reason;
  readonly relevance: Reason;

  constructor(fields: {
    accuracyAndPrecision: Reason;
    clarityAndCoherence: Reason;
    depthAndDetail: Reason;
    languageAndStyle: Reason;
    relevance: Reason;
  }) {
    super();
    this.accuracyAndPrecision = fields.accuracyAndPrecision;
    this.clarityAndCoherence = fields.clarityAndCoherence;
    this.depthAndDetail = fields.depthAndDetail;
    this.languageAndStyle = fields.languageAndStyle;
    this.relevance = fields.relevance;
  }

  /**
   * The five parts go through object, not objectOpt, in line with the constructor, which accepts
   * no missing Reason.
   */
  static fromJson(json: unknown, where = 'OverallScoreReason'): OverallScoreReason {
    const r = JsonReader.of(json, where);
    return new OverallScoreReason({
      accuracyAndPrecision: r.object('accuracy_and_precision', Reason.fromJson),
      clarityAndCoherence: r.object('clarity_and_coherence', Reason.fromJson),
      depthAndDetail: r.object('depth_and_detail', Reason.fromJson),
      languageAndStyle: r.object('language_and_style', Reason.fromJson),
      relevance: r.object('relevance', Reason.fromJson),
    });
  }

  /**
   * Each Reason turns itself into plain data, so the result is nested objects and arrays with no
   * class instances left in it.
   */
  toJson() {
    return {
      accuracy_and_precision: this.accuracyAndPrecision.toJson(),
      clarity_and_coherence: this.clarityAndCoherence.toJson(),
      depth_and_detail: this.depthAndDetail.toJson(),
      language_and_style: this.languageAndStyle.toJson(),
      relevance: this.relevance.toJson(),
    };
  }
}
