import { argsRecord, routeClass } from '@/core/presentation/routes/routes';

import type { AppUpdate } from '../domain/app_update';

// Routes whose arguments carry this feature's records live here rather than with the other
// route classes in core, which names no feature.

export const AppUpdateRouteArgs = argsRecord<{ appUpdate: AppUpdate }>('AppUpdateRouteArgs', [
  'appUpdate',
]);
export type AppUpdateRouteArgs = InstanceType<typeof AppUpdateRouteArgs>;

export const AppUpdateRoute = routeClass('AppUpdateRoute', AppUpdateRouteArgs, false);
export type AppUpdateRoute = InstanceType<typeof AppUpdateRoute>;
