import { SHELL_ROUTES } from './routes/route_tree';
import { RouteStack } from './routes/router_view';

/**
 * The signed-in shell: the shell-wide state holders go around its own stack of routes, which
 * starts on the dashboard.
 */
export function AuthenticatedPage() {
  return <RouteStack routes={SHELL_ROUTES} />;
}
