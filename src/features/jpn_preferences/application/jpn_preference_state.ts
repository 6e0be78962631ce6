import { PreferenceSubmissionStatus } from '@/core/application/preference_submission_status';
import { Data } from '@/core/shared/data';

import type { JpnPreferenceQuestion } from '../domain/jpn_preference_question';

/** The Japan-track questionnaire's page, answers and submission. */
export class JpnPreferenceState extends Data {
  protected get typeName() {
    return 'JpnPreferenceState';
  }

  constructor(
    readonly pageIndex: number = 0,
    /** Question title → chosen option id ("" once the choice was taken back), in insertion order. */
    readonly preferencesMap: ReadonlyMap<string, string> = new Map(),
    readonly submissionStatus: PreferenceSubmissionStatus = PreferenceSubmissionStatus.initial(),
  ) {
    super();
  }

  /** The number of stored answers, every entry counted. */
  get answerCount(): number {
    return this.preferencesMap.size;
  }

  /** Whether the answer stored for `question` holds `optionId`. */
  isOptionSelected(question: JpnPreferenceQuestion, optionId: string): boolean {
    return this.preferencesMap.get(question.title)?.includes(optionId) ?? false;
  }

  /** The answer stored for `question`, "" when there is none. */
  answerTo(question: JpnPreferenceQuestion): string {
    return this.preferencesMap.get(question.title) ?? '';
  }
}
