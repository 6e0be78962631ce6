import type { Either } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { restApiRequest } from '@/core/infrastructure/http/repository_request';
import type { AppInfo } from '@/platform/app_info/app_info_types';

import { AppUpdate } from '../domain/app_update';
import { compareSemanticVersions, parseSemanticVersion } from '../domain/semantic_version';

export class AppUpdateService {
  constructor(
    private readonly client: HttpClient,
    private readonly appInfo: AppInfo,
  ) {}

  /** The latest published version; an unexpected status throws `RestApiException`. */
  getLatestAppVersion(): Promise<Either<ZentariFailure, AppUpdate>> {
    return restApiRequest(
      () => this.client.get('/quenta/v1.0/mobile/app_version_check'),
      (data) => AppUpdate.fromJson(data),
      ZentariFailure.noConnection,
    );
  }

  /**
   * True when the installed version is lower than the published one in semantic-version
   * order. A version on either side that cannot be compared counts as no update.
   */
  async isUpdateAvailable(update: AppUpdate): Promise<boolean> {
    const installedText = await this.appInfo.installedVersion();
    const installed = installedText === null ? null : parseSemanticVersion(installedText);
    const latest = parseSemanticVersion(update.version);
    return installed !== null && latest !== null && compareSemanticVersions(installed, latest) < 0;
  }
}
