import { Data } from '@/core/shared/data';

/** The feature switches as the screens see them; both off until a load succeeds. */
export class ConfigState extends Data {
  constructor(
    readonly jpnInterview: boolean = false,
    readonly dailyInterviewChallenge: boolean = false,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'ConfigState';
  }
}
