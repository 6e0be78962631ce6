import { Data } from '../../../core/shared/data';
import { JsonReader } from '../../../core/shared/json';

/** The general feedback on the whole interview. */
export class OverallFeedback extends Data {
  protected get typeName() {
    return 'OverallFeedback';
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

  static fromJson(json: unknown, where = 'OverallFeedback'): OverallFeedback {
    const r = JsonReader.of(json, where);
    return new OverallFeedback({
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

/** Holds the general feedback one level down ("overall_feedback" inside "overall_feedback"). */
export class OverallFeedbackWrapper extends Data {
  protected get typeName() {
    return 'OverallFeedbackWrapper';
  }

  readonly overallFeedback: OverallFeedback | undefined;

  constructor(fields: { overallFeedback?: OverallFeedback }) {
    super();
    this.overallFeedback = fields.overallFeedback;
  }

  static fromJson(json: unknown, where = 'OverallFeedbackWrapper'): OverallFeedbackWrapper {
    const r = JsonReader.of(json, where);
    return new OverallFeedbackWrapper({
      overallFeedback: r.objectOpt('overall_feedback', OverallFeedback.fromJson),
    });
  }

  toJson() {
    return { overall_feedback: this.overallFeedback?.toJson() ?? null };
  }
}
