/*
 * Fetches the switches with one GET; an error status comes back as a left value, while an answer
 * that `Config.fromJson` cannot read rejects the promise.
 */
import type { Either } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { zentariRequest } from '@/core/infrastructure/http/repository_request';

import { Config } from '../domain/config';

export class ConfigRepository {
  constructor(private readonly client: HttpClient) {}

  getConfig(): Promise<Either<ZentariFailure, Config>> {
    return zentariRequest(
      () => this.client.get('/quenta/v1.0/config'),
      (data) => Config.fromJson(data),
    );
  }
}
