/*
 * Turns the service's company details into immutable records and back.
 * `CompanyDetailsDto.fromJson` reads the top object and hands each list entry to the `fromJson` of
 * its own record, and `toJson` walks the same tree the other way with the same snake_case keys.
 * Apart from the two numbers of a hiring entry, fields may be missing or null: they then become an
 * empty text, an empty list, zero, false or undefined. An entry that cannot be read fails the
 * whole details read.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One point of a company's past-hiring chart. */
export class PastHiringData extends Data {
  /**
   * A literal that also appears in the record's text form, as in `Module(moduleId: 2, ...)`;
   * change it together with the class name.
   */
  protected get typeName() {
    return 'PastHiringData';
  }

  readonly year: number;
  /** How many people the company hired that year. */
  readonly count: number;

  constructor(fields: { year: number; count: number }) {
    super();
    this.year = fields.year;
    this.count = fields.count;
  }

  /**
   * Both numbers are required, so an entry without a year fails rather than landing at year 0 on
   * the chart. Fractions are cut, not rounded: a count of 80.6 reads as 80.
   */
  static fromJson(json: unknown, where = 'PastHiringData'): PastHiringData {
    const r = JsonReader.of(json, where);
    return new PastHiringData({ year: r.int('year'), count: r.int('count') });
  }

  toJson() {
    return { year: this.year, count: this.count };
  }
}

/** One step of a company's recruitment process. */
export class RecruitmentStepDto extends Data {
  protected get typeName() {
    return 'RecruitmentStepDto';
  }

  /** The name of the step's picture among the app's own. */
  readonly icon: string;
  readonly title: string;
  readonly description: string;

  /**
   * The fields are optional but the object is not: an empty step is written `new
   * RecruitmentStepDto({})`.
   */
  constructor(fields: { icon?: string; title?: string; description?: string }) {
    super();
    this.icon = fields.icon ?? '';
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
  }

  /**
   * No key is required. `{ icon: 'hr_interview' }` reads as a step with that icon and an empty
   * title and description.
   */
  static fromJson(json: unknown, where = 'RecruitmentStepDto'): RecruitmentStepDto {
    const r = JsonReader.of(json, where);
    return new RecruitmentStepDto({
      icon: r.textOr('icon', ''),
      title: r.textOr('title', ''),
      description: r.textOr('description', ''),
    });
  }

  toJson() {
    return { icon: this.icon, title: this.title, description: this.description };
  }
}

/** Everything the company details screen shows of one company of the catalogue. */
export class CompanyDetailsDto extends Data {
  protected get typeName() {
    return 'CompanyDetailsDto';
  }

  readonly companyLogo: string;
  readonly companyName: string;
  /** The "About the company" paragraph. */
  readonly companyDetails: string;
  /** Markdown; absent when the company names no season. */
  readonly hiringSeason: string | undefined;
  /**
   * Empty when the service sends no history, never undefined, so callers can map over it directly.
   */
  readonly hiringCount: readonly PastHiringData[];
  /** The job roles offered for practice. */
  readonly technicalInterviewRoles: readonly string[];
  readonly isHrRoundAvailable: boolean;
  /**
   * Stays undefined when absent, unlike the text fields that fall back to an empty text.
   */
  readonly tag: string | undefined;
  readonly recruitmentSteps: readonly RecruitmentStepDto[];
  readonly impressions: number;

  /**
   * Every field has a fallback, so `new CompanyDetailsDto()` equals what `fromJson` gives for an
   * object of nulls. Keep the defaults here and in `fromJson` the same, or the two will drift
   * apart.
   */
  constructor(
    fields: {
      companyLogo?: string;
      companyName?: string;
      companyDetails?: string;
      hiringSeason?: string;
      hiringCount?: readonly PastHiringData[];
      technicalInterviewRoles?: readonly string[];
      isHrRoundAvailable?: boolean;
      tag?: string;
      recruitmentSteps?: readonly RecruitmentStepDto[];
      impressions?: number;
    } = {},
  ) {
    super();
    this.companyLogo = fields.companyLogo ?? '';
    this.companyName = fields.companyName ?? '';
    this.companyDetails = fields.companyDetails ?? '';
    this.hiringSeason = fields.hiringSeason;
    // The spread copies the caller's array before freezing it: the caller can go on changing its
    // own list without altering this record, and is not left with a frozen one.
    this.hiringCount = Object.freeze([...(fields.hiringCount ?? [])]);
    this.technicalInterviewRoles = Object.freeze([...(fields.technicalInterviewRoles ?? [])]);
    this.isHrRoundAvailable = fields.isHrRoundAvailable ?? false;
    this.tag = fields.tag;
    this.recruitmentSteps = Object.freeze([...(fields.recruitmentSteps ?? [])]);
    this.impressions = fields.impressions ?? 0;
  }

  /**
   * The entry readers are passed as bare functions. That works because they name their class
   * instead of using `this`, which would be lost here.
   */
  static fromJson(json: unknown, where = 'CompanyDetailsDto'): CompanyDetailsDto {
    const r = JsonReader.of(json, where);
    return new CompanyDetailsDto({
      companyLogo: r.textOr('company_logo', ''),
      companyName: r.textOr('company_name', ''),
      companyDetails: r.textOr('company_details', ''),
      hiringSeason: r.textOpt('hiring_season'),
      hiringCount: r.listOr('hiring_count', PastHiringData.fromJson),
      technicalInterviewRoles: r.textsOr('technical_interview_roles'),
      isHrRoundAvailable: r.boolOr('is_hr_round_available', false),
      tag: r.textOpt('tag'),
      recruitmentSteps: r.listOr('recruitment_steps', RecruitmentStepDto.fromJson),
      impressions: r.intOr('impressions', 0),
    });
  }

  /**
   * Absent season and tag are written as null, which `fromJson` reads back as undefined, so a
   * round trip gives an equal record. The roles are copied because the record's own array is
   * frozen.
   */
  toJson() {
    return {
      company_logo: this.companyLogo,
      company_name: this.companyName,
      company_details: this.companyDetails,
      hiring_season: this.hiringSeason ?? null,
      hiring_count: this.hiringCount.map((entry) => entry.toJson()),
      technical_interview_roles: [...this.technicalInterviewRoles],
      is_hr_round_available: this.isHrRoundAvailable,
      tag: this.tag ?? null,
      recruitment_steps: this.recruitmentSteps.map((step) => step.toJson()),
      impressions: this.impressions,
    };
  }
}
