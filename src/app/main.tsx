import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ACCOUNT_DELETION_CLIENT,
  HttpClientToken,
  USER_MANAGEMENT_CLIENT,
} from '@/core/infrastructure/http/http_clients';
import { lazyPage } from '@/core/presentation/routes/lazy_page';
import { RootRouter } from '@/core/presentation/routes/root_router';
import { RootView } from '@/core/presentation/routes/root_view';
import {
  AuthenticatedRoute,
  EnterReferralRoute,
  IntroRoute,
  LoginRoute,
  SplashRoute,
} from '@/core/presentation/routes/routes';
import { buildSettings } from '@/core/shared/build_settings';
import { authBaseUrl, baseUrl } from '@/core/shared/env';
import { sl } from '@/core/shared/service_locator';
import type { AppUpdate } from '@/features/app_update/domain/app_update';
import { AppUpdateService } from '@/features/app_update/infrastructure/app_update_service';
import { AppUpdateRoute } from '@/features/app_update/presentation/app_update_route';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import type { AuthState } from '@/features/auth/application/auth_state';
import { AuthInterceptor } from '@/features/auth/infrastructure/auth_interceptor';
import { Authenticator } from '@/features/auth/infrastructure/authenticator';
import { HAS_PASSED_ONBOARDING } from '@/features/intro/domain/onboarding_flag';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { SplashPage } from '@/features/splash/presentation/splash_page';
import { loadAppFonts } from '@/platform/fonts/fonts';
import { Logger } from '@/platform/logger/logger';
import { createSystemUi } from '@/platform/system_ui/system_ui';
import { PlatformTokens } from '@/platform/tokens';
import { SnackBarHost } from '@/ui/snack_bar';

import { configureDependencies } from './injection';
import { SIGNED_OUT_ROUTES, signedOutPages } from './signed_out_pages';
import { StartGate } from './start_gate';
import { runStartUp, type StartUpStep } from './start_up';

/**
 * Start-up: the root component is registered at once (the platform asks for it as soon as
 * the bundle has loaded) and shows the splash picture while every object is registered,
 * push messaging is initialised, the orientation locked and the system bars set. The fonts
 * load meanwhile, beside these steps and the version check.
 */
export function main(): void {
  const logger = () => sl.get(Logger);
  const start = () => runStartUp(startUpSteps(), logger);
  const firstStart = start();
  // Without the fonts the system font stands in.
  const fonts = runStartUp([{ name: 'the fonts', optional: true, run: loadAppFonts }], logger);
  _start(firstStart, start, fonts);
}

/** Every step but the first can fail without stopping the start. */
function startUpSteps(): StartUpStep[] {
  const systemUi = createSystemUi();
  return [
    { name: 'the registration of the services', optional: false, run: configureDependencies },
    {
      name: 'push messaging',
      optional: true,
      run: () => sl.get(PlatformTokens.pushMessaging).initialize(buildSettings.pushOptions),
    },
    { name: 'the orientation lock', optional: true, run: () => systemUi.lockPortrait() },
    { name: 'the system bars', optional: true, run: () => systemUi.enableEdgeToEdge() },
  ];
}

/**
 * Registers the root: the splash picture until `firstStart` is done, then the root view; a
 * failed start offers to run `start` again. Once a start is done the app's own start begins
 * (`beginApp`) while the root view is first drawn. `fonts` settles when text may use the fonts.
 */
export function _start(
  firstStart: Promise<void>,
  start: () => Promise<void>,
  fonts: Promise<void>,
): void {
  const router = new RootRouter(SIGNED_OUT_ROUTES, SplashRoute);
  const begin = (started: Promise<void>) => {
    started
      .then(
        () => beginApp(router, fonts),
        // The gate shows the failure; runStartUp has logged it.
        () => undefined,
      )
      .catch((error: unknown) => sl.get(Logger).e('Start-up failed', error));
    return started;
  };
  begin(firstStart);
  registerRootComponent(() => (
    <StartGate
      firstStart={firstStart}
      start={() => begin(start())}
      app={() => <AppWidget router={router} />}
    />
  ));
}

/**
 * The app's own start, once: the root follows the sign-in state from now on, and the version
 * and credentials checks run (`_bootstrap`).
 */
function beginApp(router: RootRouter, fonts: Promise<void>): void {
  sl.get(AuthCubit).subscribe((state) => followAuthState(router, state));
  _bootstrap(
    (appUpdate) => router.root.replaceAll([new AppUpdateRoute({ appUpdate })]),
    fonts,
    () => NavigationRoot.preload(),
  ).catch((error) => sl.get(Logger).e('Start-up failed', error));
}

/** Sends the root where the sign-in state leads: the shell (or the referral screen) or the login. */
function followAuthState(router: RootRouter, state: AuthState): void {
  switch (state.kind) {
    case 'authenticated':
      router.root.replaceAll([state.isNewUser ? EnterReferralRoute : AuthenticatedRoute]);
      return;
    case 'unauthenticated':
      void (async () => {
        try {
          await sl.get(ProfileRepository).clear();
        } catch (error) {
          sl.get(Logger).e('Could not clear the cached profile', error);
        }
        const passed = sl.get(PlatformTokens.keyValueStore).getBool(HAS_PASSED_ONBOARDING);
        router.root.replaceAll([passed ? LoginRoute : IntroRoute]);
      })();
      return;
    case 'initial':
    case 'failure':
      return;
  }
}

/**
 * Gives the three clients their base addresses and the interceptor, checks for a newer
 * version (every failure counts as none), then checks the stored credentials. Returns when
 * the update screen has been asked for or the credentials check has finished. The splash
 * stays until `fonts` has settled too, so that no screen with text comes before them.
 * When credentials are stored, `preloadSignedIn` fetches the signed-in code meanwhile: it
 * sends no request to the services, so both checks keep their order.
 */
export async function _bootstrap(
  onUpdate: (appUpdate: AppUpdate) => void,
  fonts: Promise<void> = Promise.resolve(),
  preloadSignedIn: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const logger = sl.get(Logger);
  void preloadWhenSignedIn(preloadSignedIn, logger);
  sl.get(HttpClientToken, USER_MANAGEMENT_CLIENT).defaults.baseURL = authBaseUrl();
  const interceptor = sl.get(AuthInterceptor);
  const main = sl.get(HttpClientToken);
  main.defaults.baseURL = baseUrl();
  const accountDeletion = sl.get(HttpClientToken, ACCOUNT_DELETION_CLIENT);
  accountDeletion.defaults.baseURL = authBaseUrl();
  interceptor.attach(accountDeletion);

  // The version check needs no token, and must not touch the stored credentials: with the
  // interceptor it would renew an expired token (or sign out) before a mandatory update.
  let update: AppUpdate | null = null;
  try {
    const service = sl.get(AppUpdateService);
    const result = await service.getLatestAppVersion();
    if (!result.isLeft && (await service.isUpdateAvailable(result.value))) update = result.value;
  } catch (error) {
    logger.e('The version check failed; starting without an update', error);
  } finally {
    interceptor.attach(main);
  }
  await fonts;
  if (update) {
    onUpdate(update);
    return;
  }
  await sl.get(AuthCubit).checkAndUpdateAuthStatus();
}

/**
 * Starts fetching the signed-in code when credentials are stored, without renewing them. A
 * fetch that fails is tried again when the navigator is shown.
 */
async function preloadWhenSignedIn(preload: () => Promise<void>, logger: Logger): Promise<void> {
  try {
    if (await sl.get(Authenticator).storedCredentials()) await preload();
  } catch (error) {
    logger.e('The signed-in code was not fetched ahead', error);
  }
}

/** The navigator's code, fetched when the user turns out to be signed in. */
const NavigationRoot = lazyPage(() => import('./navigation_root'), 'NavigationRoot', SplashPage);

/** The root view: the app-wide providers around the root router's view, for the life of the app. */
export function AppWidget({ router }: { router: RootRouter }) {
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <RootView router={router} pages={signedOutPages} navigator={NavigationRoot} />
        <SnackBarHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
