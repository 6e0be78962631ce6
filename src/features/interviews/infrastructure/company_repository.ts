import { unit, type Either, type Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';

import { CompanyDetailsDto } from '../domain/company_details_dto';
import { CompaniesPageDto } from '../domain/company_dto';
import { ModuleList } from '../domain/module_list';

const COMPANY = '/quenta/v1.0/mock_interview/mobile/company';

/** The company catalogue on the interview service. Every argument travels as a query value. */
export class CompanyRepository {
  constructor(private readonly client: HttpClient) {}

  /** The page of top companies: always page 1 with 100 companies. */
  getCompaniesPage(): Promise<Either<ZentariFailure, CompaniesPageDto>> {
    return zentariRequest(
      () => this.client.get(`${COMPANY}/top`, { params: { page: 1, size: 100 } }),
      (data) => CompaniesPageDto.fromJson(data),
    );
  }

  getCompanyDetails(companyId: string): Promise<Either<ZentariFailure, CompanyDetailsDto>> {
    return zentariRequest(
      () => this.client.get(COMPANY, { params: { company_id: companyId } }),
      (data) => CompanyDetailsDto.fromJson(data),
    );
  }

  /** Tells the service that the user opened the company's details; the answer is not read. */
  visitedCompanyPage(companyId: string): Promise<Either<ZentariFailure, Unit>> {
    return zentariRequest(
      () => this.client.put(COMPANY, undefined, { params: { company_id: companyId } }),
      () => unit,
    );
  }

  /** The question modules of the company for one of its job roles. */
  getModules(companyId: string, jobRole: string): Promise<Either<ZentariFailure, ModuleList>> {
    return zentariRequest(
      () =>
        this.client.get(`${COMPANY}/modules`, {
          params: { company_id: companyId, job_role: jobRole },
        }),
      (data) => ModuleList.fromJson(data),
    );
  }
}
