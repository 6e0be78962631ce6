import { ACCOUNT_DELETION_CLIENT, HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { AccountDeletionRepository } from '@/features/account_deletion/infrastructure/account_deletion_repository';

/** Registers the repository of the account's deletion; a second call changes nothing. */
export function registerProfileServices(): void {
  if (sl.isRegistered(AccountDeletionRepository)) return;
  sl.registerLazySingleton(
    AccountDeletionRepository,
    () => new AccountDeletionRepository(sl.get(HttpClientToken, ACCOUNT_DELETION_CLIENT)),
  );
}
