/*
 * Holds feedback as three lists of text lines, plus a wrapper for the extra level the service's
 * JSON has. The abstract base does the reading, storing and writing, so a concrete class adds just
 * its name and a fromJson that passes the lists read by the base to its own constructor.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

export type FeedbackListFields = {
  strongAreas: readonly string[];
  areasWhereYouLacked: readonly string[];
  scopeOfImprovement: readonly string[];
};

/** Three required lists of feedback lines; shared by the interview's and an answer's feedback. */
export abstract class FeedbackLists extends Data {
  readonly strongAreas: readonly string[];
  readonly areasWhereYouLacked: readonly string[];
  readonly scopeOfImprovement: readonly string[];

  constructor(fields: FeedbackListFields) {
    super();
    // Each list is copied and then frozen, so neither the caller's array nor a later push can
    // change the stored lines.
    this.strongAreas = Object.freeze([...fields.strongAreas]);
    this.areasWhereYouLacked = Object.freeze([...fields.areasWhereYouLacked]);
    this.scopeOfImprovement = Object.freeze([...fields.scopeOfImprovement]);
  }

  /**
   * Returns plain fields instead of an instance, because the base is abstract and each subclass
   * has to construct itself.
   */
  protected static readLists(json: unknown, where: string): FeedbackListFields {
    const r = JsonReader.of(json, where);
    return {
      strongAreas: r.texts('strong_areas'),
      areasWhereYouLacked: r.texts('areas_where_you_lacked'),
      scopeOfImprovement: r.texts('scope_of_improvement'),
    };
  }

  /**
   * Spreads each frozen list into a new array, so the receiver may edit the result without
   * touching this object.
   */
  toJson() {
    return {
      strong_areas: [...this.strongAreas],
      areas_where_you_lacked: [...this.areasWhereYouLacked],
      scope_of_improvement: [...this.scopeOfImprovement],
    };
  }
}

/** The general feedback on the whole interview. */
export class OverallFeedback extends FeedbackLists {
  protected get typeName() {
    return 'OverallFeedback';
  }

  /**
   * Calls the base by name rather than through "this", which is lost when the wrapper below passes
   * this function to its reader.
   */
  static fromJson(json: unknown, where = 'OverallFeedback'): OverallFeedback {
    return new OverallFeedback(FeedbackLists.readLists(json, where));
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
