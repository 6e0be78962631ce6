import { unit, type Either, type Unit } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';

/** 208: the user has used this code before, which counts as done. */
const ACCEPTED = [200, 208];
const INVALID = ZentariFailure.invalidReferralCode();

export class ReferralRepository {
  constructor(private readonly client: HttpClient) {}

  /** Sends the code as the query value `refer_code` (so "#" travels as %23). */
  submitCode(code: string): Promise<Either<ZentariFailure, Unit>> {
    return zentariRequest(
      () =>
        this.client.post('/quenta/v1.0/mock_interview/referral', undefined, {
          params: { refer_code: code },
        }),
      () => unit,
      { okStatuses: ACCEPTED, failures: { 404: INVALID, 406: INVALID } },
    );
  }
}
