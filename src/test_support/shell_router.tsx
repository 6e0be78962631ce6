/*
 * Renders the app's router view for a screen test and brings it to a known stack: the signed-in
 * shell at the root, one route above it. The caller's page overrides are spread last, so they win
 * over both the placeholders and the app's own pages. The router is returned so that the test can
 * go on driving it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pages } from '@/app/pages';
import { AppRouter } from '@/core/presentation/routes/app_router';
import type { PageMap } from '@/core/presentation/routes/page_map';
import { SHELL_ROUTES } from '@/core/presentation/routes/route_tree';
import { AppRouterView, RouteStack } from '@/core/presentation/routes/router_view';
import { AuthenticatedRoute, type AppRoute } from '@/core/presentation/routes/routes';
import { UiHost } from '@/ui/ui_host';

/**
 * Given up front because SafeAreaProvider holds back its children until it has metrics, and no
 * native layout reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's router with the shell's neighbours reduced to names ("Home tab"). */
const shellPages = (overrides: Partial<PageMap>): PageMap => ({
  ...pages,
  SplashRoute: () => <Text>Splash</Text>,
  AuthenticatedRoute: () => <RouteStack routes={SHELL_ROUTES} />,
  Dashboard: () => <Text>Home tab</Text>,
  ...overrides,
});

/** Opens `route` above the dashboard of the signed-in shell, as the home tab or the path does. */
export async function openAboveDashboard(route: AppRoute, overrides: Partial<PageMap> = {}) {
  const router = new AppRouter(shellPages(overrides));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRouterView router={router}>
        <UiHost />
      </AppRouterView>
    </SafeAreaProvider>,
  );
  await act(async () => router.root.replaceAll([AuthenticatedRoute]));
  // The push comes after the shell is in place, so the route lands above it. `void` drops the
  // promise of `push`: act does not wait for it to settle.
  await act(async () => void router.root.push(route));
  return router;
}
