import { create as createHttpClient } from 'axios';

import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import {
  ACCOUNT_DELETION_CLIENT,
  HttpClientToken,
  USER_MANAGEMENT_CLIENT,
} from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { AccountDeletionRepository } from '@/features/account_deletion/infrastructure/account_deletion_repository';
import { AnalyticsRepository } from '@/features/analytics/infrastructure/analytics_repository';
import { AppUpdateService } from '@/features/app_update/infrastructure/app_update_service';
import { AuthCubit } from '@/features/auth/application/auth_cubit';
import { AuthInterceptor } from '@/features/auth/infrastructure/auth_interceptor';
import { Authenticator } from '@/features/auth/infrastructure/authenticator';
import { CredentialsStorage } from '@/features/auth/infrastructure/credentials_storage';
import { ConfigRepository } from '@/features/config/infrastructure/config_repository';
import { DicInterviewRepository } from '@/features/daily_interview_challenge/infrastructure/dic_interview_repository';
import { InterviewRepository } from '@/features/interview_session/infrastructure/interview_repository';
import { CompanyRepository } from '@/features/interviews/infrastructure/company_repository';
import { JpnPreferencesRepository } from '@/features/jpn_preferences/infrastructure/jpn_preferences_repository';
import { LibraryRepository } from '@/features/library/infrastructure/library_repository';
import { PreferencesRepository } from '@/features/preferences/infrastructure/preferences_repository';
import { ImagePickerService } from '@/features/profile/infrastructure/image_picker_service';
import { ProfileRepository } from '@/features/profile/infrastructure/profile_repository';
import { ResumeRepository } from '@/features/profile/infrastructure/resume_repository';
import { UserProfileRepository } from '@/features/profile/infrastructure/user_profile_repository';
import { PushNotificationService } from '@/features/push_notifications/infrastructure/push_notification_service';
import { ReferralRepository } from '@/features/referral/infrastructure/referral_repository';
import { SearchRepository } from '@/features/search/infrastructure/search_repository';
import { TipsRepository } from '@/features/tips_and_tricks/infrastructure/tips_repository';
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
  logger: (): Logger => new Logger(),
  audioRecorder: (): AudioRecorder => createAudioRecorder(),
  googleSignIn: (): GoogleSignInClient => createGoogleSignInClient(),
};

/** Where the platform objects come from; tests pass fakes. */
export type PlatformSuppliers = {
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

const devicePlatform: PlatformSuppliers = {
  openKeyValueStore,
  secureStorage: createSecureStorage,
  googleSignIn: AppModule.googleSignIn,
  appInfo: createAppInfo,
  audioRecorder: AppModule.audioRecorder,
  audioPlayer: createAudioPlayer,
  audioSession: createAudioSession,
  microphonePermission: createMicrophonePermission,
  wakeLock: () => createWakeLock(sl.get(Logger)),
  pushMessaging: createPushMessagingClient,
  vibrator: createVibrator,
  imagePicker: createImagePicker,
};

/**
 * Registers every object on `sl`, in order. Only the preferences store (and, once present,
 * the audio session) is created here; everything else is made on first use.
 */
export async function configureDependencies(
  platform: PlatformSuppliers = devicePlatform,
): Promise<void> {
  // First, so that a step of the start that fails can be logged.
  sl.registerLazySingleton(Logger, AppModule.logger);
  sl.registerFactory(PlatformTokens.audioRecorder, platform.audioRecorder);
  sl.registerFactory(PlatformTokens.audioPlayer, platform.audioPlayer);
  await sl.registerSingletonAsync(PlatformTokens.keyValueStore, platform.openKeyValueStore);
  await sl.registerSingletonAsync(PlatformTokens.audioSession, platform.audioSession);
  sl.registerLazySingleton(PlatformTokens.secureStorage, platform.secureStorage);
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  sl.registerLazySingleton(PlatformTokens.googleSignIn, platform.googleSignIn);
  sl.registerLazySingleton(PlatformTokens.imagePicker, platform.imagePicker);
  sl.registerLazySingleton(PlatformTokens.pushMessaging, platform.pushMessaging);
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient(), USER_MANAGEMENT_CLIENT);
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient(), ACCOUNT_DELETION_CLIENT);
  sl.registerFactory(
    CloudTtsService,
    () =>
      new CloudTtsService(
        sl.get(PlatformTokens.audioPlayer),
        sl.get(HttpClientToken),
        sl.get(Logger),
      ),
  );
  sl.registerLazySingleton(
    ImagePickerService,
    () => new ImagePickerService(sl.get(PlatformTokens.imagePicker)),
  );
  sl.registerLazySingleton(
    ReferralRepository,
    () => new ReferralRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(SearchRepository, () => new SearchRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(ConfigRepository, () => new ConfigRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(PlatformTokens.appInfo, platform.appInfo);
  sl.registerLazySingleton(PlatformTokens.microphonePermission, platform.microphonePermission);
  sl.registerLazySingleton(PlatformTokens.wakeLock, platform.wakeLock);
  sl.registerLazySingleton(PlatformTokens.vibrator, platform.vibrator);
  sl.registerLazySingleton(
    AppUpdateService,
    () => new AppUpdateService(sl.get(HttpClientToken), sl.get(PlatformTokens.appInfo)),
  );
  sl.registerLazySingleton(
    JpnPreferencesRepository,
    () => new JpnPreferencesRepository(sl.get(HttpClientToken), sl.get(Logger)),
  );
  sl.registerLazySingleton(
    PreferencesRepository,
    () => new PreferencesRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(TipsRepository, () => new TipsRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(CompanyRepository, () => new CompanyRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(
    AnalyticsRepository,
    () => new AnalyticsRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(
    DicInterviewRepository,
    () => new DicInterviewRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(
    InterviewRepository,
    () => new InterviewRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(ResumeRepository, () => new ResumeRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(
    AccountDeletionRepository,
    () => new AccountDeletionRepository(sl.get(HttpClientToken, ACCOUNT_DELETION_CLIENT)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepository(sl.get(PlatformTokens.keyValueStore), sl.get(Logger)),
  );
  sl.registerLazySingleton(LibraryRepository, () => new LibraryRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(
    CredentialsStorage,
    () => new CredentialsStorage(sl.get(PlatformTokens.secureStorage)),
  );
  sl.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService(
        sl.get(PlatformTokens.pushMessaging),
        sl.get(HttpClientToken),
        sl.get(Logger),
        sl.get(InterviewRepository),
      ),
  );
  sl.registerLazySingleton(
    UserProfileRepository,
    () => new UserProfileRepository(sl.get(ProfileRepository), sl.get(HttpClientToken)),
  );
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
  sl.registerLazySingleton(AuthCubit, () => new AuthCubit(sl.get(Authenticator), sl.get(Logger)));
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
