import { callRepository } from '@/core/infrastructure/http/repository_request';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

import { PreferencesRepository } from '../infrastructure/preferences_repository';

/** Whether the user has answered the first-run questionnaire; undefined when it cannot be told. */
export async function preferencesAnswered(
  repository: PreferencesRepository = sl.get(PreferencesRepository),
  logger: Logger = sl.get(Logger),
): Promise<boolean | undefined> {
  const result = await callRepository(
    'Whether the preferences are set could not be told',
    () => repository.hasSetPreferences(),
    logger,
  );
  return result.isLeft ? undefined : result.value;
}
