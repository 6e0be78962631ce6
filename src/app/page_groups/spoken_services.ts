import { CloudTtsService } from '@/core/infrastructure/cloud_tts_service';
import { HttpClientToken } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { PlatformTokens } from '@/platform/tokens';

/** Registers the voice that the interview and the quiz pages speak with; a second call changes nothing. */
export function registerSpokenServices(): void {
  if (sl.isRegistered(CloudTtsService)) return;
  sl.registerFactory(
    CloudTtsService,
    () =>
      new CloudTtsService(
        sl.get(PlatformTokens.audioPlayer),
        sl.get(HttpClientToken),
        sl.get(Logger),
      ),
  );
}
