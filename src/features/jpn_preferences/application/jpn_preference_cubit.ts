import { runSubmission } from '@/core/application/preference_submission_status';
import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import type { JpnPreferenceQuestion } from '../domain/jpn_preference_question';
import {
  JLPT_LEVEL_PAGE,
  JLPT_PAGE,
  JLPT_QUESTION_TITLE,
  JPN_QUESTION_COUNT,
} from '../domain/jpn_question_pages';
import { JpnPreferencesRepository } from '../infrastructure/jpn_preferences_repository';

import { JpnPreferenceState } from './jpn_preference_state';

const LAST_PAGE = JPN_QUESTION_COUNT - 1;

/**
 * The Japan-track answers: loads the stored ones, steps through the questions (a "no" to the
 * JLPT question skips the current-level page both ways), edits and submits them.
 */
export class JpnPreferenceCubit extends Cubit<JpnPreferenceState> {
  constructor(
    private readonly repository: JpnPreferencesRepository = sl.get(JpnPreferencesRepository),
    private readonly logger: Logger = sl.get(Logger),
  ) {
    super(new JpnPreferenceState());
  }

  /**
   * Replaces the answers with the stored ones, only while nothing has been submitted. Any
   * failure, also an error without an answer or an unreadable body, leaves the state as it is.
   */
  async getPreference(): Promise<void> {
    if (this.state.submissionStatus.kind !== 'initial') return;
    const result = await callRepository(
      'Japan-track answers could not be loaded',
      () => this.repository.getPreferences(),
      this.logger,
    );
    if (result.isLeft || this.state.submissionStatus.kind !== 'initial') return;
    this.emit(this.state.copyWith({ preferencesMap: new Map(result.value) }));
  }

  /** The next page, past the current-level page after a "no"; nothing on the last page. */
  next(): void {
    const page = this.skipsLevelPage(JLPT_PAGE) ? JLPT_LEVEL_PAGE : this.state.pageIndex;
    if (page >= LAST_PAGE) return;
    this.emit(this.state.copyWith({ pageIndex: page + 1 }));
  }

  /** The page before, past the current-level page after a "no"; nothing on the first page. */
  back(): void {
    const page = this.skipsLevelPage(LAST_PAGE) ? JLPT_LEVEL_PAGE : this.state.pageIndex;
    if (page <= 0) return;
    this.emit(this.state.copyWith({ pageIndex: page - 1 }));
  }

  /** Chooses the option for `question`, or takes the choice back ("") when it was chosen. */
  toggleOption(optionId: string, question: JpnPreferenceQuestion): void {
    const chosen = this.state.isOptionSelected(question, optionId);
    const answers = new Map(this.state.preferencesMap);
    answers.set(question.title, chosen ? '' : optionId);
    this.logger.d(`Japan-track answers held: ${answers.size}`);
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
      send: () =>
        callRepository(
          'Japan-track answers could not be sent',
          () => this.repository.setPreferences(this.state.preferencesMap),
          this.logger,
        ),
    });
  }

  /** On `page`, whether the JLPT question was answered exactly "no". */
  private skipsLevelPage(page: number): boolean {
    return (
      this.state.pageIndex === page && this.state.preferencesMap.get(JLPT_QUESTION_TITLE) === 'no'
    );
  }
}
