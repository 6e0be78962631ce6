import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { sl } from '@/core/shared/service_locator';
import { holdBrowserBack } from '@/platform/browser_back/browser_back';
import { Logger } from '@/platform/logger/logger';
import { PlatformTokens } from '@/platform/tokens';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Keeps the screen on while a spoken session's screen is open. */
export function useScreenWakeLock(): void {
  useEffect(() => {
    const wakeLock = sl.get(PlatformTokens.wakeLock);
    const failed = (error: unknown) => sl.get(Logger).e('Wake lock', error);
    wakeLock.activate().catch(failed);
    return () => void wakeLock.deactivate().catch(failed);
  }, []);
}

/**
 * The system back and the browser's back ask (`ask`) instead of leaving, until `leaving` is set
 * (the screen leaves on purpose). Replacing or resetting the stack (the app signing the user
 * out, say) is not held up.
 */
export function useBackAsks(ask: () => void, leaving: RefObject<boolean>): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        ask();
      }),
    [navigation, ask, leaving],
  );
  useEffect(
    () =>
      holdBrowserBack(() => {
        ask();
        return false;
      }),
    [ask],
  );
}
