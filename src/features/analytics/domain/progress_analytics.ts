/*
 * Holds the immutable values of the analytics answers and converts them from and to JSON.
 * `ProgressAnalytics` contains a `TraitScoreList`, and `CompanyList` contains `Company` items;
 * each outer `fromJson` hands the nested part to the inner one. A `where` text travels along to
 * tell which part of the body an error concerns. The constructors copy and freeze their lists, so
 * a value can't change through an array the caller still holds.
 */
import { Data } from '@/core/shared/data';
import { JsonReadError, JsonReader } from '@/core/shared/json';

/**
 * Reads one list element without converting it: the string "70" is refused. The finite check
 * matters for parsed JSON too, since a number such as 1e999 becomes `Infinity`. No range is
 * checked, so a negative score passes.
 */
function readNumber(item: unknown, where: string): number {
  if (typeof item !== 'number' || !Number.isFinite(item)) {
    throw new JsonReadError(`${where}: expected a number`);
  }
  return item;
}

/** Five score series, one per judged criterion, in the order of the attempts. */
export class TraitScoreList extends Data {
  protected get typeName() {
    return 'TraitScoreList';
  }

  readonly accuracyAndPrecision: readonly number[];
  readonly clarityAndCoherence: readonly number[];
  readonly depthAndDetail: readonly number[];
  readonly languageAndStyle: readonly number[];
  readonly relevance: readonly number[];

  /**
   * Any series may be left out and then becomes an empty list, so readers needn't handle
   * `undefined`.
   */
  constructor(fields: {
    accuracyAndPrecision?: readonly number[];
    clarityAndCoherence?: readonly number[];
    depthAndDetail?: readonly number[];
    languageAndStyle?: readonly number[];
    relevance?: readonly number[];
  }) {
    super();
    // The spread comes before the freeze on purpose: freezing the argument itself would lock the
    // caller's own array.
    this.accuracyAndPrecision = Object.freeze([...(fields.accuracyAndPrecision ?? [])]);
    this.clarityAndCoherence = Object.freeze([...(fields.clarityAndCoherence ?? [])]);
    this.depthAndDetail = Object.freeze([...(fields.depthAndDetail ?? [])]);
    this.languageAndStyle = Object.freeze([...(fields.languageAndStyle ?? [])]);
    this.relevance = Object.freeze([...(fields.relevance ?? [])]);
  }

  static fromJson(json: unknown, where = 'TraitScoreList'): TraitScoreList {
    // A series that is missing or `null` is read as empty, but a wrong element inside a list
    // throws. The series are read independently, so their lengths may differ.
    const r = JsonReader.of(json, where);
    return new TraitScoreList({
      accuracyAndPrecision: r.listOr('accuracy_and_precision', readNumber),
      clarityAndCoherence: r.listOr('clarity_and_coherence', readNumber),
      depthAndDetail: r.listOr('depth_and_detail', readNumber),
      languageAndStyle: r.listOr('language_and_style', readNumber),
      relevance: r.listOr('relevance', readNumber),
    });
  }

  toJson() {
    // Uses the server's key names, as `fromJson` does. The lists are copied again so that the
    // result holds plain arrays a caller may change.
    return {
      accuracy_and_precision: [...this.accuracyAndPrecision],
      clarity_and_coherence: [...this.clarityAndCoherence],
      depth_and_detail: [...this.depthAndDetail],
      language_and_style: [...this.languageAndStyle],
      relevance: [...this.relevance],
    };
  }
}

/** Score statistics of one range of dates. */
export class ProgressAnalytics extends Data {
  protected get typeName() {
    return 'ProgressAnalytics';
  }

  /** Average total score in the range. */
  readonly overallScoreAvg: number | undefined;
  /** The overall average. */
  readonly totalOverallScore: number | undefined;
  readonly completedInterviewCount: number;
  /** Total score of each attempt, the latest last. */
  readonly overallScoreList: readonly number[];
  readonly traitScoreList: TraitScoreList;

  /**
   * The averages may be absent and stay `undefined`, which keeps "no average" apart from an
   * average of 0. The count and the trait scores must be given.
   */
  constructor(fields: {
    overallScoreAvg?: number;
    totalOverallScore?: number;
    completedInterviewCount: number;
    overallScoreList?: readonly number[];
    traitScoreList: TraitScoreList;
  }) {
    super();
    this.overallScoreAvg = fields.overallScoreAvg;
    this.totalOverallScore = fields.totalOverallScore;
    this.completedInterviewCount = fields.completedInterviewCount;
    this.overallScoreList = Object.freeze([...(fields.overallScoreList ?? [])]);
    this.traitScoreList = fields.traitScoreList;
  }

  static fromJson(json: unknown, where = 'ProgressAnalytics'): ProgressAnalytics {
    const r = JsonReader.of(json, where);
    // A body without `trait_score_list` is a read error, whereas `{}` in its place gives five
    // empty series. A missing `overall_score_list` is read as empty.
    return new ProgressAnalytics({
      overallScoreAvg: r.realOpt('overall_score_avg'),
      totalOverallScore: r.realOpt('total_overall_score'),
      completedInterviewCount: r.int('completed_interview_count'),
      overallScoreList: r.listOr('overall_score_list', readNumber),
      traitScoreList: r.object('trait_score_list', TraitScoreList.fromJson),
    });
  }

  toJson() {
    return {
      overall_score_avg: this.overallScoreAvg ?? null,
      total_overall_score: this.totalOverallScore ?? null,
      completed_interview_count: this.completedInterviewCount,
      overall_score_list: [...this.overallScoreList],
      trait_score_list: this.traitScoreList.toJson(),
    };
  }
}

/** A company the user practised in the range, with the job roles practised there. */
export class Company extends Data {
  protected get typeName() {
    return 'Company';
  }

  readonly companyId: string;
  readonly jobRoles: readonly string[];
  readonly companyName: string;

  /**
   * Omitted roles become an empty list; the id and the name are required.
   */
  constructor(fields: { companyId: string; jobRoles?: readonly string[]; companyName: string }) {
    super();
    this.companyId = fields.companyId;
    this.jobRoles = Object.freeze([...(fields.jobRoles ?? [])]);
    this.companyName = fields.companyName;
  }

  static fromJson(json: unknown, where = 'Company'): Company {
    const r = JsonReader.of(json, where);
    // An entry without a name throws instead of getting a placeholder, while missing `job_roles`
    // are accepted.
    return new Company({
      companyId: r.text('company_id'),
      jobRoles: r.textsOr('job_roles'),
      companyName: r.text('company_name'),
    });
  }

  toJson() {
    return {
      company_id: this.companyId,
      job_roles: [...this.jobRoles],
      company_name: this.companyName,
    };
  }
}

/** The attempted companies; read from a bare JSON array. */
export class CompanyList extends Data {
  protected get typeName() {
    return 'CompanyList';
  }

  readonly items: readonly Company[];

  constructor(items: readonly Company[] = []) {
    super();
    this.items = Object.freeze([...items]);
  }

  static fromJson(json: unknown, where = 'CompanyList'): CompanyList {
    if (!Array.isArray(json)) throw new JsonReadError(`${where}: expected an array`);
    // One unreadable entry fails the whole list; none is skipped. The index goes into the error's
    // location, so the second entry is reported under `CompanyList[1]`.
    return new CompanyList(json.map((item, index) => Company.fromJson(item, `${where}[${index}]`)));
  }

  toJson() {
    // Wraps the entries in an object under `items`, unlike the bare array that `fromJson` reads.
    return { items: this.items.map((item) => item.toJson()) };
  }
}
