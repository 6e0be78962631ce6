import { HttpClientToken } from '../../../core/infrastructure/http/http_clients';
import type { ServiceLocator } from '../../../platform/service_locator/service_locator';
import { AnalyticsRepository } from './analytics_repository';

/** Registers the analytics repository: one instance, made on first use. */
export function registerAnalyticsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AnalyticsRepository,
    () => new AnalyticsRepository(locator.get(HttpClientToken)),
  );
}
