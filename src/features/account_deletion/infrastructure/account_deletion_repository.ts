import { unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { JsonReader } from '@/core/shared/json';

const DELETE_ACCOUNT = '/usermanagement/v1.0/mock_interview/delete_account';
const NOT_RAISED = 'delete_request_not_raised';

/** Whether a status answer says a deletion request is pending: any status text but "not raised". */
export function readDeletionPending(json: unknown): boolean {
  return JsonReader.of(json, 'delete_account').text('status') !== NOT_RAISED;
}

/** Requests to delete the account, on the user-management service. */
export class AccountDeletionRepository {
  constructor(private readonly client: HttpClient) {}

  /** Whether a deletion request is pending. A body without a text "status" reaches the caller. */
  getAccountDeletionStatus(): Promise<Either<ZentariFailure, boolean>> {
    return zentariRequest(() => this.client.get(DELETE_ACCOUNT), readDeletionPending);
  }

  createDeletionRequest(): Promise<Either<ZentariFailure, Unit>> {
    return zentariRequest(
      () => this.client.post(DELETE_ACCOUNT),
      () => unit,
    );
  }

  cancelDeletionRequest(): Promise<Either<ZentariFailure, Unit>> {
    return zentariRequest(
      () => this.client.delete(DELETE_ACCOUNT),
      () => unit,
    );
  }
}
