import { useMemo, useSyncExternalStore, type ComponentType } from 'react';

import { ScreenScopeProvider } from '@/ui/overlay/screen_scope';

import type { PageMap } from './page_map';
import type { RootRouter } from './root_router';
import type { AppRoute } from './routes';
import { StackRouterProvider } from './stack_router_context';

/** The navigator as the root shows it; it attaches its router to `rootRouter` while it is up. */
export type NavigatorView = ComponentType<{ rootRouter: RootRouter }>;

/**
 * The root of the screen tree, driven by `router`: one of the signed-out road's pages (built
 * through `pages`), or the navigator.
 */
export function RootView({
  router,
  pages,
  navigator: Navigator,
}: {
  router: RootRouter;
  pages: Partial<PageMap>;
  navigator: NavigatorView;
}) {
  const base = useSyncExternalStore(router.subscribe, router.getBase);
  if (base.kind === 'navigator') return <Navigator rootRouter={router} />;
  return <RootPage key={base.id} router={router} pages={pages} route={base.route} />;
}

function RootPage({
  router,
  pages,
  route,
}: {
  router: RootRouter;
  pages: Partial<PageMap>;
  route: AppRoute;
}) {
  const page = useMemo(() => {
    const build = pages[route.routeName];
    if (!build) throw new Error(`The root draws no page for ${route.routeName}`);
    return build(route);
  }, [pages, route]);
  return (
    <ScreenScopeProvider visible>
      <StackRouterProvider value={router.root}>{page}</StackRouterProvider>
    </ScreenScopeProvider>
  );
}
