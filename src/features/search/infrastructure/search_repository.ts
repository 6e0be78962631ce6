import type { AxiosResponse } from 'axios';

import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';
import { describeError } from '@/core/infrastructure/http/transport_error';
import { formatDate } from '@/core/shared/date_format';
import { JsonReadError, JsonReader } from '@/core/shared/json';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

import { CompanyJob } from '../domain/company_job';
import { Recommendations } from '../domain/recommendations';

const SEARCH = '/quenta/v1.0/mock_interview/search';

/** The device's local time in ISO-8601 without a zone, with six fraction digits. */
export function localTimestamp(date: Date): string {
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'000'");
}

/** The hits of a search: the array under `items`, each read as a `CompanyJob`, in server order. */
export function readSearchResults(data: unknown): readonly CompanyJob[] {
  return JsonReader.of(data, 'SearchResults').list('items', CompanyJob.fromJson);
}

/** The answer to a click log: a truth value. */
export function readClickLogged(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new JsonReadError('SearchLog: expected a truth value');
  return data;
}

/** Search over the catalogue, the recommendation shelves and the log of opened hits. */
export class SearchRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly logger: Logger = sl.get(Logger),
    private readonly now: () => Date = () => new Date(),
  ) {}

  getRecommendations(): Promise<Either<ZentariFailure, Recommendations>> {
    return zentariRequest(
      () => this.sendLogged('GET', SEARCH, () => this.client.get(SEARCH)),
      (data) => Recommendations.fromJson(data),
    );
  }

  /** The hits for `query`, sent unchanged (the empty text too), in server order. */
  getSearchResults(query: string): Promise<Either<ZentariFailure, readonly CompanyJob[]>> {
    const path = `${SEARCH}/interview`;
    return zentariRequest(
      () => this.sendLogged('GET', path, () => this.client.get(path, { params: { query } })),
      readSearchResults,
    );
  }

  /** Reports an opened hit or recommendation; `role` is absent for a company. */
  logClick(click: {
    companyId: string;
    companyName: string;
    role?: string;
  }): Promise<Either<ZentariFailure, boolean>> {
    const path = `${SEARCH}/log`;
    const body = {
      company_id: click.companyId,
      company_name: click.companyName,
      role: click.role ?? null,
      timestamp: localTimestamp(this.now()),
    };
    return zentariRequest(
      () => this.sendLogged('POST', path, () => this.client.post(path, body)),
      readClickLogged,
    );
  }

  /** Sends a request and logs its method, path and status (never its body). */
  private async sendLogged(
    method: string,
    path: string,
    send: () => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown>> {
    try {
      const response = await send();
      this.logger.d(`${method} ${path} -> ${response.status}`);
      return response;
    } catch (error) {
      this.logger.d(describeError(error));
      throw error;
    }
  }
}
