/*
 * Converts search records between the server's snake_case JSON and a read-only value. `fromJson`
 * pulls the keys through a `JsonReader` and passes them to the constructor; `toJson` writes the
 * same keys back, so a written record reads back as an equal one.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One search hit or recommendation: a whole company (no `role`) or one job role at a company. */
export class CompanyJob extends Data {
  protected get typeName() {
    return 'CompanyJob';
  }

  readonly companyId: string;
  readonly companyName: string;
  readonly companyLogo: string | undefined;
  /** Absent for a company hit. */
  readonly role: string | undefined;
  /** The company's job roles, in server order. */
  readonly jobRoles: readonly string[] | undefined;
  readonly views: number | undefined;

  constructor(fields: {
    companyId: string;
    companyName: string;
    companyLogo?: string;
    role?: string;
    jobRoles?: readonly string[];
    views?: number;
  }) {
    super();
    this.companyId = fields.companyId;
    this.companyName = fields.companyName;
    this.companyLogo = fields.companyLogo;
    this.role = fields.role;
    // Copied before freezing, so the caller's own array stays writable and later changes to it
    // don't show here. An absent list stays `undefined`, distinct from an empty one.
    this.jobRoles = fields.jobRoles === undefined ? undefined : Object.freeze([...fields.jobRoles]);
    this.views = fields.views;
  }

  /**
   * A missing or null `job_roles` gives `undefined`; otherwise it must be a list of texts, so
   * `[1]` throws a `JsonReadError`.
   */
  static fromJson(json: unknown, where = 'CompanyJob'): CompanyJob {
    const r = JsonReader.of(json, where);
    return new CompanyJob({
      companyId: r.text('company_id'),
      companyName: r.text('company_name'),
      companyLogo: r.textOpt('company_logo'),
      role: r.textOpt('role'),
      jobRoles: r.any('job_roles') == null ? undefined : r.texts('job_roles'),
      views: r.intOpt('views'),
    });
  }

  toJson() {
    return {
      company_id: this.companyId,
      company_name: this.companyName,
      company_logo: this.companyLogo ?? null,
      role: this.role ?? null,
      job_roles: this.jobRoles ?? null,
      views: this.views ?? null,
    };
  }
}
