import { sl } from '@/core/shared/service_locator';
import { Cubit } from '@/platform/state_holder/state_holder';

import { ConfigRepository } from '../infrastructure/config_repository';

import { ConfigState } from './config_state';

/** The remote feature switches of the signed-in shell. */
export class ConfigCubit extends Cubit<ConfigState> {
  constructor(private readonly repository: ConfigRepository = sl.get(ConfigRepository)) {
    super(new ConfigState());
  }

  /** A failed load keeps the last switches; an unreadable answer rejects and emits nothing. */
  async loadConfig(): Promise<void> {
    const result = await this.repository.getConfig();
    if (result.isLeft) return;
    this.emit(new ConfigState(result.value.jpnInterview, result.value.dailyInterviewChallenge));
  }
}
