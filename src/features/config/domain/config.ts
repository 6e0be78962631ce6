/*
 * Holds the two switches as one value and converts it from and to the service's JSON under the
 * same keys.
 */
import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** The remote feature switches. */
export class Config extends Data {
  constructor(
    readonly jpnInterview: boolean,
    readonly dailyInterviewChallenge: boolean,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'Config';
  }

  /**
   * Neither switch has a default here: a missing one throws, so it cannot pass for a switch that
   * is off.
   */
  static fromJson(json: unknown, where = 'Config'): Config {
    const reader = JsonReader.of(json, where);
    return new Config(reader.bool('jpn_interview'), reader.bool('daily_interview_challenge'));
  }

  toJson(): { jpn_interview: boolean; daily_interview_challenge: boolean } {
    return {
      jpn_interview: this.jpnInterview,
      daily_interview_challenge: this.dailyInterviewChallenge,
    };
  }
}
