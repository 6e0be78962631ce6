import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { TipsRepository } from '@/features/tips_and_tricks/infrastructure/tips_repository';

/** Registers the tips course's repository; a second call changes nothing. */
export function registerTipsServices(): void {
  if (sl.isRegistered(TipsRepository)) return;
  sl.registerLazySingleton(TipsRepository, () => new TipsRepository(sl.get(HttpClientToken)));
}
