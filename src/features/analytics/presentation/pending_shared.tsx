/*
 * STAND-IN: the router hook and the route classes of core/presentation/routes/ until they
 * are merged. Replace the imports with the shared ones and delete this file then.
 */
import { Logger } from '../../../platform/logger/logger';

export class WalkthroughRoute {
  readonly name = 'WalkthroughRoute';
}
export class CompaniesRoute {
  readonly name = 'CompaniesRoute';
}

const logger = new Logger();

export function useRouter() {
  return { push: (route: { name: string }) => logger.d(`push ${route.name}`) };
}
