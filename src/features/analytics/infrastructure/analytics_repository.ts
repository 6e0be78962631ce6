/*
 * Reads interview score statistics over HTTP for a range of dates. Each method hands
 * `zentariRequest` two callbacks, one that sends a GET under the shared base path and one that
 * parses the response data into a domain object, and the caller receives an `Either` of failure or
 * result.
 */
import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';

import { Company, CompanyList, ProgressAnalytics } from '../domain/progress_analytics';
import { serverFormat } from '../domain/server_format';

const BASE = '/quenta/v1.0/mock_interview/mobile/analytics';

/** Score statistics of the signed-in user's finished interviews over a range of dates. */
export class AnalyticsRepository {
  constructor(private readonly client: HttpClient) {}

  getProgressAnalytics(from: Date, to: Date): Promise<Either<ZentariFailure, ProgressAnalytics>> {
    return zentariRequest(
      () => this.client.get(BASE, { params: range(from, to) }),
      (data) => ProgressAnalytics.fromJson(data),
    );
  }

  getCompanyBasedAnalytics(
    company: Company,
    from: Date,
    jobRole: string,
    to: Date,
  ): Promise<Either<ZentariFailure, ProgressAnalytics>> {
    // The company is sent by its id and the role as plain text, both merged into the same date
    // parameters that the other two requests use.
    return zentariRequest(
      () =>
        this.client.get(`${BASE}/company_based`, {
          params: { ...range(from, to), company_id: company.companyId, job_role: jobRole },
        }),
      (data) => ProgressAnalytics.fromJson(data),
    );
  }

  getCompaniesAndRoles(from: Date, to: Date): Promise<Either<ZentariFailure, CompanyList>> {
    return zentariRequest(
      () => this.client.get(`${BASE}/attempted_stats`, { params: range(from, to) }),
      (data) => CompanyList.fromJson(data),
    );
  }
}

/**
 * Gives all three requests the same date parameters, so a change of key or format here reaches
 * each of them.
 */
function range(from: Date, to: Date) {
  return { _from: serverFormat(from), _to: serverFormat(to) };
}
