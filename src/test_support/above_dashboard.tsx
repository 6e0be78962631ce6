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

/** A phone of the largest size the app is laid out for, without system bars. */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's pages, with the shell's stack but not its app-wide state holders (which the
 * screens above the dashboard under test do not read), and the dashboard reduced to its name,
 * "Home tab". `pages` replaces further ones.
 */
function pagesAboveDashboard(overrides: Partial<PageMap>): PageMap {
  return {
    ...pages,
    SplashRoute: () => <Text>Splash</Text>,
    AuthenticatedRoute: () => <RouteStack routes={SHELL_ROUTES} />,
    Dashboard: () => <Text>Home tab</Text>,
    ...overrides,
  };
}

/**
 * Renders the app signed in, with the app-wide dialogs and sheets, and opens `route` above the
 * dashboard through the app's router, as a push from a screen or a notification does.
 */
export async function openAboveDashboard(
  route: AppRoute,
  overrides: Partial<PageMap> = {},
): Promise<AppRouter> {
  const router = new AppRouter(pagesAboveDashboard(overrides));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppRouterView router={router}>
        <UiHost />
      </AppRouterView>
    </SafeAreaProvider>,
  );
  await act(async () => router.root.replaceAll([AuthenticatedRoute]));
  await act(async () => void router.root.push(route));
  return router;
}
