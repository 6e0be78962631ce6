import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';

/** Forgets every registration but the logger, which start-up registers before anything else. */
export function resetServiceLocator(): void {
  sl.reset();
  sl.registerLazySingleton(Logger, () => new Logger());
}
