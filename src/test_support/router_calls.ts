import type { AppRoute } from '@/core/presentation/routes/routes';

import type { RecordingRouter } from './test_router';

/** The routes `router` was asked to replace the top one with, in order. */
export function replacedRoutes(router: RecordingRouter): AppRoute[] {
  return router.calls.flatMap((call) => (call.op === 'replace' ? [call.route] : []));
}

/** How often `router` was asked to go back. */
export function popCount(router: RecordingRouter): number {
  return router.calls.filter((call) => call.op === 'maybePop').length;
}
