import { requiredArgs, type PageBuilder } from '@/core/presentation/routes/page_map';
import type { RouteName } from '@/core/presentation/routes/routes';
import { AppUpdatePage } from '@/features/app_update/presentation/app_update_page';
import { AppUpdateRoute } from '@/features/app_update/presentation/app_update_route';
import { LoginPage } from '@/features/auth/presentation/login_page';
import { IntroPage } from '@/features/intro/presentation/intro_page';
import { SplashPage } from '@/features/splash/presentation/splash_page';

/**
 * The pages of the signed-out road, which the root draws without the navigator: the only pages
 * in the code the first screen waits for.
 */
export const signedOutPages = {
  SplashRoute: () => <SplashPage />,
  AppUpdateRoute: (route) => (
    <AppUpdatePage appUpdate={requiredArgs(route, AppUpdateRoute).appUpdate} />
  ),
  IntroRoute: () => <IntroPage />,
  LoginRoute: () => <LoginPage />,
} satisfies Partial<Record<RouteName, PageBuilder>>;

/** The routes of `signedOutPages`. */
export const SIGNED_OUT_ROUTES: ReadonlySet<RouteName> = new Set(
  Object.keys(signedOutPages) as RouteName[],
);
