import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { SearchRepository } from '@/features/search/infrastructure/search_repository';

/** Registers the search's repository; a second call changes nothing. */
export function registerSearchServices(): void {
  if (sl.isRegistered(SearchRepository)) return;
  sl.registerLazySingleton(SearchRepository, () => new SearchRepository(sl.get(HttpClientToken)));
}
