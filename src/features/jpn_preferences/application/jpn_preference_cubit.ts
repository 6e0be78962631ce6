import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { Cubit } from '@/platform/state_holder/state_holder';

import { JpnPreferencesRepository } from '../infrastructure/jpn_preferences_repository';

import { JpnPreferenceState } from './jpn_preference_state';

/** The Japan-track answers: loads the stored ones. */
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
    if (result.isLeft) return;
    this.emit(
      this.state.copyWith({ preferencesMap: Object.freeze(Object.fromEntries(result.value)) }),
    );
  }
}
