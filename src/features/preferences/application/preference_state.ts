import { PreferenceSubmissionStatus } from '@/core/application/preference_submission_status';
import { Data } from '@/core/shared/data';

import type { PreferenceQuestion } from '../domain/preference_question';

/** The first-run questionnaire's page, answers and submission. */
export class PreferenceState extends Data {
  protected get typeName() {
    return 'PreferenceState';
  }

  constructor(
    /** 0 to 3: a question; 4: the promises. */
    readonly pageIndex: number = 0,
    /** Question text → the chosen option texts in the order chosen, in insertion order. */
    readonly preferencesMap: ReadonlyMap<string, readonly string[]> = new Map(),
    readonly submissionStatus: PreferenceSubmissionStatus = PreferenceSubmissionStatus.initial(),
  ) {
    super();
  }

  /** The options chosen for `question`, in the order chosen. */
  answersTo(question: PreferenceQuestion): readonly string[] {
    return this.preferencesMap.get(question.text) ?? [];
  }

  isOptionSelected(question: PreferenceQuestion, option: string): boolean {
    return this.answersTo(question).includes(option);
  }
}
