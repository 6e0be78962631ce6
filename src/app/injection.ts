/*
 * Wires the app's long-lived objects into the service locator. PlatformSuppliers separates where
 * device objects come from and devicePlatform is the real set; configureDependencies registers the
 * suppliers, then the services built from them. Most registrations are closures that look up their
 * dependencies when first asked, so building AuthInterceptor, for example, pulls in Authenticator,
 * AuthCubit and the clients beneath them. The function must have finished before other code asks
 * for these services.
 */
import { create as createHttpClient } from 'axios';

import {
  ACCOUNT_DELETION_CLIENT,
  HttpClientToken,
  USER_MANAGEMENT_CLIENT,
} from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { AppUpdateService } from '@/features/app_update/infrastructure/app_update_service';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { AuthInterceptor } from '@/features/auth/infrastructure/auth_interceptor';
import { Authenticator } from '@/features/auth/infrastructure/authenticator';
import { CredentialsStorage } from '@/features/auth/infrastructure/credentials_storage';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { createAppInfo } from '@/platform/app_info/app_info';
import type { AppInfo } from '@/platform/app_info/app_info_types';
import { createAudioPlayer } from '@/platform/audio/audio_player';
import { createAudioRecorder } from '@/platform/audio/audio_recorder';
import { createAudioSession } from '@/platform/audio/audio_session';
import type { AudioPlayer, AudioRecorder, AudioSession } from '@/platform/audio/audio_types';
import { createGoogleSignInClient } from '@/platform/google_sign_in/google_sign_in';
import type { GoogleSignInClient } from '@/platform/google_sign_in/google_sign_in_types';
import { createImagePicker } from '@/platform/image_picker/image_picker';
import type { ImagePicker } from '@/platform/image_picker/image_picker_types';
import { Logger } from '@/platform/logger/logger';
import { createMicrophonePermission } from '@/platform/microphone_permission/microphone_permission';
import type { MicrophonePermission } from '@/platform/microphone_permission/microphone_permission_types';
import { openKeyValueStore, type KeyValueStore } from '@/platform/preferences/key_value_store';
import { createPushMessagingClient } from '@/platform/push_messaging/push_messaging';
import type { PushMessagingClient } from '@/platform/push_messaging/push_messaging_types';
import { createSecureStorage } from '@/platform/secure_storage/secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage_types';
import { PlatformTokens } from '@/platform/tokens';
import { createVibrator } from '@/platform/vibration/vibration';
import type { Vibrator } from '@/platform/vibration/vibration_types';
import { createWakeLock } from '@/platform/wake_lock/wake_lock';
import type { WakeLock } from '@/platform/wake_lock/wake_lock_types';

/** The suppliers of the platform objects. */
export const AppModule = {
  // Each entry is a function, so loading this module creates no logger, recorder or sign-in
  // client.
  logger: (): Logger => new Logger(),
  audioRecorder: (): AudioRecorder => createAudioRecorder(),
  googleSignIn: (): GoogleSignInClient => createGoogleSignInClient(),
};

/** Where the platform objects come from; tests pass fakes. */
export type PlatformSuppliers = {
  /**
   * One of the two suppliers that return a promise, the other being audioSession. Both are awaited
   * during registration, so later code can get the finished object without waiting.
   */
  openKeyValueStore: () => Promise<KeyValueStore>;
  secureStorage: () => SecureStorage;
  googleSignIn: () => GoogleSignInClient;
  appInfo: () => AppInfo;
  audioRecorder: () => AudioRecorder;
  /** A new player for each requester. */
  audioPlayer: () => AudioPlayer;
  audioSession: () => Promise<AudioSession>;
  microphonePermission: () => MicrophonePermission;
  wakeLock: () => WakeLock;
  pushMessaging: () => PushMessagingClient;
  vibrator: () => Vibrator;
  imagePicker: () => ImagePicker;
};

/**
 * The default for configureDependencies. Most entries are the platform's create functions passed
 * as they are, called only when the locator needs the object.
 */
const devicePlatform: PlatformSuppliers = {
  openKeyValueStore,
  secureStorage: createSecureStorage,
  googleSignIn: AppModule.googleSignIn,
  appInfo: createAppInfo,
  audioRecorder: AppModule.audioRecorder,
  audioPlayer: createAudioPlayer,
  audioSession: createAudioSession,
  microphonePermission: createMicrophonePermission,
  // Wrapped because it needs the logger: the lookup runs when the wake lock is first made, by
  // which time Logger is registered. A direct call here would run while the module loads, before
  // any registration.
  wakeLock: () => createWakeLock(sl.get(Logger)),
  pushMessaging: createPushMessagingClient,
  vibrator: createVibrator,
  imagePicker: createImagePicker,
};

/**
 * Registers on `sl`, in order, the platform's objects and those of the signed-out road (the
 * clients, the version check, sign-in); the signed-in features' objects come with the signed-in
 * part (`configureSignedInServices`). Only the preferences store (and, once present, the audio
 * session) is created here; everything else is made on first use.
 */
export async function configureDependencies(
  platform: PlatformSuppliers = devicePlatform,
): Promise<void> {
  // First, so that a step of the start that fails can be logged.
  sl.registerLazySingleton(Logger, AppModule.logger);
  // Recorder and player are registered as factories, so each request gets its own object; the
  // singletons below are shared by everyone who asks.
  sl.registerFactory(PlatformTokens.audioRecorder, platform.audioRecorder);
  sl.registerFactory(PlatformTokens.audioPlayer, platform.audioPlayer);
  // Awaited because opening the store is asynchronous, while its users, such as ProfileRepository
  // below, fetch it with a plain get. If opening fails, the function rejects here and nothing
  // below is registered.
  await sl.registerSingletonAsync(PlatformTokens.keyValueStore, platform.openKeyValueStore);
  await sl.registerSingletonAsync(PlatformTokens.audioSession, platform.audioSession);
  sl.registerLazySingleton(PlatformTokens.secureStorage, platform.secureStorage);
  // The client without a name, used for general requests. It is created bare; its base address and
  // interceptor are set later, in _bootstrap.
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  sl.registerLazySingleton(PlatformTokens.googleSignIn, platform.googleSignIn);
  sl.registerLazySingleton(PlatformTokens.imagePicker, platform.imagePicker);
  sl.registerLazySingleton(PlatformTokens.pushMessaging, platform.pushMessaging);
  // The same token under a second name gives a separate axios instance. Base address and
  // interceptors belong to an instance, so changing one client leaves the other two alone.
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient(), USER_MANAGEMENT_CLIENT);
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient(), ACCOUNT_DELETION_CLIENT);
  sl.registerLazySingleton(PlatformTokens.appInfo, platform.appInfo);
  sl.registerLazySingleton(PlatformTokens.microphonePermission, platform.microphonePermission);
  sl.registerLazySingleton(PlatformTokens.wakeLock, platform.wakeLock);
  sl.registerLazySingleton(PlatformTokens.vibrator, platform.vibrator);
  // Takes the unnamed client. Because it is looked up on first use, the service shares the
  // instance that _bootstrap configures.
  sl.registerLazySingleton(
    AppUpdateService,
    () => new AppUpdateService(sl.get(HttpClientToken), sl.get(PlatformTokens.appInfo)),
  );
  // The store is already open at this point, so the repository can be built synchronously at any
  // later time.
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(sl.get(PlatformTokens.keyValueStore), sl.get(Logger)),
  );
  sl.registerLazySingleton(
    CredentialsStorage,
    () => new CredentialsStorage(sl.get(PlatformTokens.secureStorage)),
  );
  // Signs in through the user management client, not the general one. The stored credentials and
  // the cached profile come from the shared singletons, so other users of those repositories work
  // with the same objects.
  sl.registerLazySingleton(
    Authenticator,
    () =>
      new Authenticator(
        sl.get(HttpClientToken, USER_MANAGEMENT_CLIENT),
        sl.get(CredentialsStorage),
        sl.get(PlatformTokens.googleSignIn),
        sl.get(ProfileRepository),
      ),
  );
  // One shared cubit: the root follows its state in main, and the interceptor below receives the
  // same instance, so a change made through either is seen by both.
  sl.registerLazySingleton(AuthCubit, () => new AuthCubit(sl.get(Authenticator), sl.get(Logger)));
  // Built from the same Authenticator and AuthCubit as the rest of the app. It holds the user
  // management client, while _bootstrap attaches it to the other two clients; keep that split, so
  // that the interceptor's own calls do not pass through itself.
  sl.registerLazySingleton(
    AuthInterceptor,
    () =>
      new AuthInterceptor(
        sl.get(Authenticator),
        sl.get(AuthCubit),
        sl.get(HttpClientToken, USER_MANAGEMENT_CLIENT),
        sl.get(Logger),
      ),
  );
}
