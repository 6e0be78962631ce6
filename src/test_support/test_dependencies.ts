/*
 * Fills the service locator with the app's own registrations over fake platform objects, then
 * hands back the fakes and HTTP clients that a test steers or inspects. The order matters: the
 * locator is emptied, the base registrations are awaited, the signed-in and page services follow,
 * and after that the clients are fetched and given their addresses and interceptor. The locator is
 * shared, so a second call discards what the first registered and starts again with new fakes.
 */
import { configureDependencies } from '@/app/injection';
import { registerChallengeServices } from '@/app/page_groups/challenge_services';
import { registerProfileServices } from '@/app/page_groups/profile_services';
import { registerSearchServices } from '@/app/page_groups/search_services';
import { registerTipsServices } from '@/app/page_groups/tips_services';
import { configureSignedInServices } from '@/app/signed_in_injection';
import {
  ACCOUNT_DELETION_CLIENT,
  HttpClientToken,
  USER_MANAGEMENT_CLIENT,
  type HttpClient,
} from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { AuthInterceptor } from '@/features/auth/infrastructure/auth_interceptor';
import { FakeAppInfo } from '@/platform/app_info/fake_app_info';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { FakeAudioRecorder } from '@/platform/audio/fake_audio_recorder';
import { FakeAudioSession } from '@/platform/audio/fake_audio_session';
import { FakeGoogleSignInClient } from '@/platform/google_sign_in/fake_google_sign_in';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { FakeMicrophonePermission } from '@/platform/microphone_permission/fake_microphone_permission';
import { InMemoryKeyValueStore } from '@/platform/preferences/in_memory_key_value_store';
import { FakePushMessagingClient } from '@/platform/push_messaging/fake_push_messaging';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { FakeVibrator } from '@/platform/vibration/fake_vibrator';
import { FakeWakeLock } from '@/platform/wake_lock/fake_wake_lock';

/**
 * The six fakes here are the very objects the factories give the app, so a test can prepare them
 * or read them after the app has used them.
 */
export type TestDependencies = {
  keyValueStore: InMemoryKeyValueStore;
  secureStorage: FakeSecureStorage;
  googleSignIn: FakeGoogleSignInClient;
  appInfo: FakeAppInfo;
  pushMessaging: FakePushMessagingClient;
  imagePicker: FakeImagePicker;
  /** The main client (interview service), with the interceptor. */
  main: HttpClient;
  /** The user-management client, without an interceptor. */
  userManagement: HttpClient;
  /** The account-deletion client (user-management host), with the interceptor. */
  accountDeletion: HttpClient;
};

/**
 * Resets `sl` and registers the app's objects with platform fakes, and real axios clients
 * set up as at start-up: base addresses and the shared interceptor. For Node tests against
 * the stand-in or a handler server.
 */
export async function registerTestDependencies(hosts: {
  /**
   * Goes to the main client alone, while `authUrl` goes to both the user-management and the
   * account-deletion client.
   */
  interviewUrl: string;
  authUrl: string;
}): Promise<TestDependencies> {
  sl.reset();
  // Created outside the factories, so that the app and the returned object share one instance
  // however often a factory runs.
  const keyValueStore = new InMemoryKeyValueStore();
  const secureStorage = new FakeSecureStorage();
  const googleSignIn = new FakeGoogleSignInClient();
  const appInfo = new FakeAppInfo();
  const pushMessaging = new FakePushMessagingClient();
  const imagePicker = new FakeImagePicker();
  // Awaited because the key-value store opens asynchronously, and the lookups below need these
  // registrations in place.
  await configureDependencies({
    openKeyValueStore: async () => keyValueStore,
    secureStorage: () => secureStorage,
    googleSignIn: () => googleSignIn,
    appInfo: () => appInfo,
    // A fake made inside its factory, like this one, is not part of the result.
    audioRecorder: () => new FakeAudioRecorder(),
    audioPlayer: () => new FakeAudioPlayer(),
    audioSession: async () => new FakeAudioSession(),
    microphonePermission: () => new FakeMicrophonePermission('granted'),
    wakeLock: () => new FakeWakeLock(),
    pushMessaging: () => pushMessaging,
    vibrator: () => new FakeVibrator(),
    imagePicker: () => imagePicker,
  });
  configureSignedInServices();
  // The page groups register these as they load; a test may open their pages without them.
  registerTipsServices();
  registerChallengeServices();
  registerProfileServices();
  registerSearchServices();
  const main = sl.get(HttpClientToken);
  // The second argument picks a named registration under the same token; without it the lookup
  // gives the main client.
  const userManagement = sl.get(HttpClientToken, USER_MANAGEMENT_CLIENT);
  const accountDeletion = sl.get(HttpClientToken, ACCOUNT_DELETION_CLIENT);
  userManagement.defaults.baseURL = hosts.authUrl;
  main.defaults.baseURL = hosts.interviewUrl;
  accountDeletion.defaults.baseURL = hosts.authUrl;
  const interceptor = sl.get(AuthInterceptor);
  // One interceptor object is attached to both clients, so whatever state it keeps is common to
  // them.
  interceptor.attach(main);
  interceptor.attach(accountDeletion);
  return {
    keyValueStore,
    secureStorage,
    googleSignIn,
    appInfo,
    pushMessaging,
    imagePicker,
    main,
    userManagement,
    accountDeletion,
  };
}
