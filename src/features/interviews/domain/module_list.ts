/*
 * Reads and writes the modules offered for a company and job role. `ModuleList.fromJson` passes
 * each entry to `Module.fromJson`, so one unreadable module fails the whole list. The constructors
 * copy and freeze their arrays, which keeps a loaded list unchanged while it is shared through the
 * screen's state.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** One question module of a company and job role. */
export class Module extends Data {
  protected get typeName() {
    return 'Module';
  }

  /** The module number, which the interview is created with. */
  readonly moduleId: number;
  readonly moduleName: string;
  /** The user's best score in the module, a percentage; absent before a scored attempt. */
  readonly score: number | undefined;
  /** The module's topics. */
  readonly subtopic: readonly string[];

  /**
   * Number and name are required; a missing score stays undefined, so "no score yet" remains
   * distinct from a score of 0.
   */
  constructor(fields: {
    moduleId: number;
    moduleName: string;
    score?: number;
    subtopic?: readonly string[];
  }) {
    super();
    this.moduleId = fields.moduleId;
    this.moduleName = fields.moduleName;
    this.score = fields.score;
    this.subtopic = Object.freeze([...(fields.subtopic ?? [])]);
  }

  /**
   * The number is read as an integer, so 4.0 gives 4, while the score keeps its fraction: 40.4
   * stays 40.4. A score sent as text throws.
   */
  static fromJson(json: unknown, where = 'Module'): Module {
    const r = JsonReader.of(json, where);
    return new Module({
      moduleId: r.int('module_no'),
      moduleName: r.text('module_name'),
      score: r.realOpt('score'),
      subtopic: r.textsOr('subtopic'),
    });
  }

  /**
   * The score uses `??`, so a score of 0 is written as 0 and just an absent one as null.
   */
  toJson() {
    return {
      module_no: this.moduleId,
      module_name: this.moduleName,
      score: this.score ?? null,
      subtopic: [...this.subtopic],
    };
  }
}

/** The modules offered for one company and job role. */
export class ModuleList extends Data {
  protected get typeName() {
    return 'ModuleList';
  }

  /**
   * The company fields stay undefined when absent, where the company details record would use an
   * empty text.
   */
  readonly companyLogo: string | undefined;
  readonly companyName: string | undefined;
  readonly companyDetails: string | undefined;
  readonly jobRole: string | undefined;
  readonly modules: readonly Module[];

  constructor(
    fields: {
      companyLogo?: string;
      companyName?: string;
      companyDetails?: string;
      jobRole?: string;
      modules?: readonly Module[];
    } = {},
  ) {
    super();
    this.companyLogo = fields.companyLogo;
    this.companyName = fields.companyName;
    this.companyDetails = fields.companyDetails;
    this.jobRole = fields.jobRole;
    this.modules = Object.freeze([...(fields.modules ?? [])]);
  }

  /**
   * Nothing is required at this level: `{}` reads as a list without modules, equal to `new
   * ModuleList()`.
   */
  static fromJson(json: unknown, where = 'ModuleList'): ModuleList {
    const r = JsonReader.of(json, where);
    return new ModuleList({
      companyLogo: r.textOpt('company_logo'),
      companyName: r.textOpt('company_name'),
      companyDetails: r.textOpt('company_details'),
      jobRole: r.textOpt('job_role'),
      modules: r.listOr('modules', Module.fromJson),
    });
  }

  toJson() {
    return {
      company_logo: this.companyLogo ?? null,
      company_name: this.companyName ?? null,
      company_details: this.companyDetails ?? null,
      job_role: this.jobRole ?? null,
      modules: this.modules.map((module) => module.toJson()),
    };
  }
}
