/*
 * Tests the start of the app from single steps up to the push notification setup, with fakes in
 * place of the device and the network. Most tests hold a promise open, look at what has happened
 * so far, then release it, which is how they prove order without timers. Empty `act` calls let
 * pending promise callbacks run between those points. Each test begins with an emptied service
 * locator and a new recording logger, then registers what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create as createHttpClient } from 'axios';
import { Text } from 'react-native';

import { left } from '@/core/domain/either';
import { ZentariFailure } from '@/core/domain/zentari_failure';
import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import type { AppRoute } from '@/core/presentation/routes/routes';
import type { StackRouter } from '@/core/presentation/routes/stack_router';
import { sl } from '@/core/shared/service_locator';
import { AppUpdateService } from '@/features/app_update/infrastructure/app_update_service';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { AuthInterceptor } from '@/features/auth/infrastructure/auth_interceptor';
import { Authenticator } from '@/features/auth/infrastructure/authenticator';
import { PushNotificationService } from '@/features/push_notifications/infrastructure/push_notification_service';
import { Logger } from '@/platform/logger/logger';
import { FakePushMessagingClient } from '@/platform/push_messaging/fake_push_messaging';
import { resetServiceLocator } from '@/test_support/reset_service_locator';

import { _bootstrap } from './main';
import { _setupPushNotifications } from './navigation_root';
import { StartGate } from './start_gate';
import { runStartUp, type StartUpStep } from './start_up';

// The registrations of the device's objects are not wanted here: each test registers its own.
jest.mock('./injection', () => ({}));

/**
 * Keeps the messages given to `e` and drops the error passed with them, so tests can compare whole
 * lists of lines.
 */
class RecordingLogger extends Logger {
  readonly lines: string[] = [];
  override e(message: string): void {
    this.lines.push(message);
  }
}

/**
 * A promise that the test resolves by hand. The executor runs synchronously inside `new Promise`,
 * so `open` is assigned before the function returns, which is what the `!` relies on.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A function, not a ready promise: a rejected promise made at module level would count as
 * unhandled before a test attached a handler.
 */
const broken = () => Promise.reject(new Error('platform refused'));

let logger: RecordingLogger;
beforeEach(() => {
  resetServiceLocator();
  logger = new RecordingLogger();
  sl.registerSingleton(Logger, logger);
});

describe('runStartUp', () => {
  it('logs and skips an optional step that fails, and stops at a required one', async () => {
    const ran: string[] = [];
    const step = (name: string, optional: boolean, run = async () => {}): StartUpStep => ({
      name,
      optional,
      // The name is recorded before the step's own work, so a step that fails still appears in
      // `ran`.
      run: () => {
        ran.push(name);
        return run();
      },
    });

    await runStartUp(
      [step('push messaging', true, broken), step('the orientation lock', true)],
      () => logger,
    );
    expect(ran).toEqual(['push messaging', 'the orientation lock']);
    expect(logger.lines).toEqual(['Start-up goes on without push messaging']);

    // Empties the array in place, because the `step` helper keeps pushing to this same array.
    ran.length = 0;
    await expect(
      runStartUp(
        [step('the services', false, broken), step('the system bars', true)],
        () => logger,
      ),
    ).rejects.toThrow('platform refused');
    // The system bars step is absent: the failed required step ended the loop before reaching it.
    expect(ran).toEqual(['the services']);
  });
});

describe('StartGate', () => {
  it('shows the splash picture, then on a failed start "Try again", which starts again', async () => {
    const second = gate();
    const start = jest.fn(() => second.promise);
    render(
      <StartGate
        firstStart={broken()}
        start={start}
        app={() => <Text>the signed-out road</Text>}
      />,
    );
    // The first start has already rejected, but its handler runs in a later microtask, so the
    // first render still shows the splash picture.
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();

    await act(async () => {});
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // One call, not two: the first start was handed in as a promise, and only the button goes
    // through `start`.
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();

    // Until this release the second attempt is pending and the gate stays on the splash picture.
    await act(async () => second.open());
    expect(screen.getByText('the signed-out road')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('_bootstrap', () => {
  let steps: string[];
  let credentialsCheck: ReturnType<typeof gate>;
  // Every test in this group calls this first, since it also creates `steps` and
  // `credentialsCheck`. `stored` is what the authenticator will report as saved credentials, with
  // null for none.
  const registerChecks = (stored: object | null) => {
    steps = [];
    credentialsCheck = gate();
    for (const name of [undefined, 'userManagement', 'accountDeletion']) {
      sl.registerSingleton(HttpClientToken, createHttpClient(), name);
    }
    sl.registerSingleton(AuthInterceptor, { attach: () => () => {} } as never);
    // The version check answers with a failure. The expected lists below contain no 'update', so a
    // check that fails neither calls the update callback nor stops the start.
    sl.registerSingleton(AppUpdateService, {
      getLatestAppVersion: async () => {
        steps.push('version check');
        return left(ZentariFailure.noConnection());
      },
    } as never);
    sl.registerSingleton(Authenticator, { storedCredentials: async () => stored } as never);
    sl.registerSingleton(AuthCubit, {
      // Records one entry before the wait and one after it, so a test can tell a check that was
      // asked from one that was answered.
      checkAndUpdateAuthStatus: async () => {
        steps.push('credentials check');
        await credentialsCheck.promise;
        steps.push('credentials answered');
      },
    } as never);
  };

  it('checks the version while the fonts load, and leaves the splash only once they have', async () => {
    registerChecks(null);
    const fonts = gate();

    const done = _bootstrap(() => steps.push('update'), fonts.promise);
    await act(async () => {});
    // The version check has run although the fonts are still held, and the credentials check has
    // not begun.
    expect(steps).toEqual(['version check']);
    fonts.open();
    await act(async () => {});
    credentialsCheck.open();
    await done;
    expect(steps).toEqual(['version check', 'credentials check', 'credentials answered']);
  });

  // Each row gives a label for the title, the stored credentials and the expected preloads; with
  // null credentials the preload list must stay empty.
  it.each([
    ['stored credentials', { accessToken: 'stored' }, ['signed-in code']],
    ['none', null, []],
  ])(
    'fetches the signed-in code ahead only with stored credentials (%s), before the credentials check answers',
    async (_, stored, fetched) => {
      registerChecks(stored);
      const preloads: string[] = [];

      const done = _bootstrap(
        () => steps.push('update'),
        Promise.resolve(),
        async () => void preloads.push('signed-in code'),
      );
      await act(async () => {});
      expect(steps).toEqual(['version check', 'credentials check']);
      // Compared while the credentials check is still held, which shows that the preload does not
      // wait for its answer.
      expect(preloads).toEqual(fetched);
      credentialsCheck.open();
      await done;
      expect(logger.lines).toEqual([]);
    },
  );
});

describe('_setupPushNotifications', () => {
  it('listens for tapped notifications even when the device token cannot be read', async () => {
    const messaging = new FakePushMessagingClient();
    messaging.getToken = broken;
    // The HTTP client and the interview repository are left undefined: the token read fails, and a
    // challenge notification names no interview to fetch.
    sl.registerSingleton(
      PushNotificationService,
      new PushNotificationService(messaging, undefined as never, logger, undefined as never),
    );
    const pushed: AppRoute[] = [];
    const router = { push: async (route: AppRoute) => void pushed.push(route) } as StackRouter;

    await _setupPushNotifications(router);
    expect(logger.lines).toEqual(['Push token registration failed']);
    // The tap comes after the failed token read has been logged, so it reaches the router only if
    // listening was set up regardless.
    messaging.tap({ type: 'challenge' });
    expect(pushed.map((route) => route.routeName)).toEqual(['ChallengeRoute']);
  });
});
