import { ServiceLocator } from '@/platform/service_locator/service_locator';

/** The single service locator of the process. */
export const sl = new ServiceLocator();
