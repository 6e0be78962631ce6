/*
 * Fills the service locator with the objects that the signed-in shell needs, in one guarded call.
 * Each registration stores a closure, and the `sl.get` calls inside it run only when the object is
 * built, so the order of the registrations does not matter. What the closures ask for but this
 * function does not register, namely the HTTP client, the logger, the platform objects and
 * ProfileRepository, must be on `sl` before the first object that needs it is requested.
 */
import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { AnalyticsRepository } from '@/features/analytics/infrastructure/analytics_repository';
import { ConfigRepository } from '@/features/config/infrastructure/config_repository';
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
import { Logger } from '@/platform/logger/logger';
import { PlatformTokens } from '@/platform/tokens';

/**
 * Registers on `sl` the objects of the signed-in shell and its home tab, on top of
 * `configureDependencies`'. The signed-in part of the app calls it as it first opens, so that
 * these repositories and their records are not part of the code the first screen waits for;
 * each page group registers its own as it loads (`page_groups/*_services.ts`). Every object is
 * made on first use; a second call changes nothing.
 */
export function configureSignedInServices(): void {
  // InterviewRepository stands for the whole block: if it is registered, everything below is
  // skipped. Registering it elsewhere beforehand would leave the other objects out.
  if (sl.isRegistered(InterviewRepository)) return;
  // A factory, where everything else here is a lazy singleton, so the voice is not kept as one
  // shared object. `registerSpokenServices` checks this same key and does nothing once this has
  // run.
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
  // No name is given with HttpClientToken, so this repository, like the others here, takes the
  // unnamed client and not one registered under a name.
  sl.registerLazySingleton(
    ReferralRepository,
    () => new ReferralRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(ConfigRepository, () => new ConfigRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(
    JpnPreferencesRepository,
    () => new JpnPreferencesRepository(sl.get(HttpClientToken), sl.get(Logger)),
  );
  sl.registerLazySingleton(
    PreferencesRepository,
    () => new PreferencesRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(CompanyRepository, () => new CompanyRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(
    AnalyticsRepository,
    () => new AnalyticsRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(
    InterviewRepository,
    () => new InterviewRepository(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(ResumeRepository, () => new ResumeRepository(sl.get(HttpClientToken)));
  sl.registerLazySingleton(LibraryRepository, () => new LibraryRepository(sl.get(HttpClientToken)));
  // Takes the shared InterviewRepository besides the messaging client, so asking for this service
  // also builds that repository if nothing has used it yet.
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
  // ProfileRepository is resolved here but not registered in this function, so it must come from
  // an earlier registration.
  sl.registerLazySingleton(
    UserProfileRepository,
    () => new UserProfileRepository(sl.get(ProfileRepository), sl.get(HttpClientToken)),
  );
}
