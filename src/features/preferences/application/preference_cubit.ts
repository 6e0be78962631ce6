import { runSubmission } from '@/core/application/preference_submission_status';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { PROMISES_PAGE, type PreferenceQuestion } from '../domain/preference_question';
import { PreferencesRepository } from '../infrastructure/preferences_repository';

import { PreferenceState } from './preference_state';

/** The first-run questionnaire: pages, several answers per question where allowed, submission. */
export class PreferenceCubit extends Cubit<PreferenceState> {
  constructor(
    private readonly repository: PreferencesRepository = sl.get(PreferencesRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new PreferenceState());
  }

  /** The next page; nothing on the promises page, the last. */
  next(): void {
    if (this.state.pageIndex >= PROMISES_PAGE) return;
    this.emit(this.state.copyWith({ pageIndex: this.state.pageIndex + 1 }));
  }

  back(): void {
    if (this.state.pageIndex <= 0) return;
    this.emit(this.state.copyWith({ pageIndex: this.state.pageIndex - 1 }));
  }

  /**
   * Chooses `option` for `question` or takes it back. A multi-select question keeps its options
   * in the order chosen; a single-select one holds at most one.
   */
  toggleOption(option: string, question: PreferenceQuestion): void {
    const chosen = this.state.isOptionSelected(question, option);
    const before = this.state.answersTo(question);
    const after = question.isMultiSelect
      ? chosen
        ? before.filter((item) => item !== option)
        : [...before, option]
      : chosen
        ? []
        : [option];
    const answers = new Map(this.state.preferencesMap);
    answers.set(question.text, Object.freeze(after));
    this.emit(this.state.copyWith({ preferencesMap: answers }));
  }

  /**
   * Sends the answers, once: while sending, and after success, further calls do nothing. A
   * failure, also a request that threw, shows once and leaves the status initial again.
   */
  submit(): Promise<void> {
    return runSubmission({
      status: () => this.state.submissionStatus,
      emit: (submissionStatus) => this.emit(this.state.copyWith({ submissionStatus })),
      send: () => {
        this.logger.d(`Sending answers to ${this.state.preferencesMap.size} questions`);
        return callRepository(
          'Preferences could not be sent',
          () => this.repository.setPreferences(this.state.preferencesMap),
          this.logger,
        );
      },
    });
  }
}
