import { useCallback, useEffect, useRef, useState } from 'react';

import { sl } from '@/core/shared/service_locator';
import { Logger } from '@/platform/logger/logger';
import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from '@/platform/microphone_permission/microphone_permission_types';
import { PlatformTokens } from '@/platform/tokens';
import { showBottomSheet } from '@/ui/bottom_sheet';

import { OpenAppSettingsSheet } from './open_app_settings_sheet';

export type MicrophoneCheck = {
  /** The last status read; absent until the first read has answered. */
  readonly status: MicrophonePermissionStatus | undefined;
  readonly granted: boolean;
  /**
   * Reads the status again; when it is denied, asks for the permission; when it is refused
   * for good, offers the way to the system settings. Never starts anything itself.
   */
  readonly enableMicrophone: () => Promise<void>;
};

/**
 * The microphone check of the screens before a spoken session: the status is read once when
 * the screen is set up and again at each `enableMicrophone`. Answers that arrive after the
 * screen has gone are dropped.
 */
export function useMicrophoneCheck(): MicrophoneCheck {
  const [permission] = useState<MicrophonePermission>(() =>
    sl.get(PlatformTokens.microphonePermission),
  );
  const [status, setStatus] = useState<MicrophonePermissionStatus>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    permission.status().then(
      (answer) => {
        if (mounted.current) setStatus(answer);
      },
      (error: unknown) => sl.get(Logger).e('Microphone status failed', error),
    );
    return () => {
      mounted.current = false;
    };
  }, [permission]);

  const enableMicrophone = useCallback(async () => {
    try {
      let answer = await permission.status();
      if (!mounted.current) return;
      setStatus(answer);
      if (answer === 'denied') {
        answer = await permission.request();
        if (!mounted.current) return;
        setStatus(answer);
      }
      if (answer === 'permanentlyDenied') {
        void showBottomSheet((close) => (
          <OpenAppSettingsSheet
            canOpenSettings={permission.canOpenSettings}
            onClose={() => close()}
            onOpenSettings={() => {
              permission
                .openSettings()
                .catch((error: unknown) => sl.get(Logger).e('Opening the settings failed', error));
              close();
            }}
          />
        ));
      }
    } catch (error) {
      sl.get(Logger).e('Microphone permission failed', error);
    }
  }, [permission]);

  return { status, granted: status === 'granted', enableMicrophone };
}
