/*
 * Registers on the shared locator how to build the signed-in features' repositories and services.
 * `NavigationRoot` calls it while creating its first state, before the router exists, so the pages
 * can already resolve what they need. The constructor arguments are looked up inside the
 * callbacks, when an object is built, so the order of the registrations doesn't matter. The HTTP
 * clients, the logger, the platform objects and `ProfileRepository` are not registered here and
 * must be on `sl` by then.
 */
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { ACCOUNT_DELETION_CLIENT, HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { AccountDeletionRepository } from '@/features/account_deletion/infrastructure/account_deletion_repository';
import { AnalyticsRepository } from '@/features/analytics/infrastructure/analytics_repository';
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
import { Logger } from '@/platform/logger/logger';
import { PlatformTokens } from '@/platform/tokens';

/**
 * Registers on `sl` the objects of the signed-in features, on top of `configureDependencies`'.
 * The signed-in part of the app calls it as it first opens, so that these repositories and
 * their records are not part of the code the first screen waits for. Every object is made
 * on first use; a second call changes nothing.
 */
export function configureSignedInServices(): void {
  // `InterviewRepository` stands for the whole set, because all the registrations run together.
  // Registering it elsewhere beforehand would make this call skip all the others. When
  // `NavigationRoot` mounts again, the call ends here and the objects already made stay in use.
  if (sl.isRegistered(InterviewRepository)) return;
  // A factory, unlike the lazy singletons below: each `sl.get` builds a new service, so a caller
  // that needs the same one later has to keep it.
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
  // The second argument picks the client registered under that name. Without it, this repository
  // would get the unnamed client that the others use.
  sl.registerLazySingleton(
    AccountDeletionRepository,
    () => new AccountDeletionRepository(sl.get(HttpClientToken, ACCOUNT_DELETION_CLIENT)),
  );
  sl.registerLazySingleton(LibraryRepository, () => new LibraryRepository(sl.get(HttpClientToken)));
  // Resolving this service also builds `InterviewRepository` if nothing has asked for it yet, and
  // shares that instance with other users. As a singleton it outlives the navigator, whose cleanup
  // calls `dispose` on it, so a later mount gets the same object back.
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
}
