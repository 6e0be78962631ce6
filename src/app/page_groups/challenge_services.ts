/*
 * Makes the daily challenge's repository available through the service locator, putting off both
 * its construction and the lookup of the default HTTP client until something first asks for it.
 */
import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { DicInterviewRepository } from '@/features/daily_interview_challenge/infrastructure/dic_interview_repository';

/** Registers the daily challenge's repository; a second call changes nothing. */
export function registerChallengeServices(): void {
  if (sl.isRegistered(DicInterviewRepository)) return;
  sl.registerLazySingleton(
    DicInterviewRepository,
    () => new DicInterviewRepository(sl.get(HttpClientToken)),
  );
}
