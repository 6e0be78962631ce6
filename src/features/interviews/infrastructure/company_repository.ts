import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';

import { CompaniesPageDto } from '../domain/company_dto';

const COMPANY = '/quenta/v1.0/mock_interview/mobile/company';

/** The company catalogue on the interview service. */
export class CompanyRepository {
  constructor(private readonly client: HttpClient) {}

  /** The page of top companies: always page 1 with 100 companies. */
  getCompaniesPage(): Promise<Either<ZentariFailure, CompaniesPageDto>> {
    return zentariRequest(
      () => this.client.get(`${COMPANY}/top`, { params: { page: 1, size: 100 } }),
      (data) => CompaniesPageDto.fromJson(data),
    );
  }
}
