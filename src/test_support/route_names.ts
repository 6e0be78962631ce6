import type { AppRouter } from '@/core/presentation/routes/app_router';

/** The route names of every stack along the active path, outermost first. */
export function activeRouteNames(router: AppRouter): string[][] {
  const names: string[][] = [];
  let state = router.container.getRootState() as
    { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    names.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as typeof state;
  }
  return names;
}
