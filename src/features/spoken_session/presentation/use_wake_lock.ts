import { useEffect } from 'react';

import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import { PlatformTokens } from '@/platform/tokens';

/** Keeps the screen on while the calling screen of a spoken session is open. */
export function useWakeLock(): void {
  useEffect(() => {
    const wakeLock = sl.get(PlatformTokens.wakeLock);
    wakeLock.activate().catch((error: unknown) => sl.get(Logger).e('Wake lock', error));
    return () => {
      wakeLock.deactivate().catch((error: unknown) => sl.get(Logger).e('Wake lock', error));
    };
  }, []);
}
