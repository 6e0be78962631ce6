import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { holdBrowserBack } from '@/platform/browser_back/browser_back';

/** The navigation actions of a back step (the system back, a pop); replacing is none. */
export const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Holds the system back and the browser back of a screen that asks before it lets the user go:
 * both call `onBack` instead of leaving. After `letGo` the screen leaves unhindered.
 */
export function useGuardedBack(onBack: () => void): { letGo: () => void } {
  // Absent outside a navigator (screen tests with a recording router).
  const navigation = useContext(NavigationContext);
  const released = useRef(false);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (released.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        onBackRef.current();
      }),
    [navigation],
  );

  // Taken before the first paint, so a back right after it finds the browser's entry.
  useLayoutEffect(
    () =>
      holdBrowserBack(() => {
        if (!released.current) onBackRef.current();
        return false;
      }),
    [],
  );

  return {
    letGo: useCallback(() => {
      released.current = true;
    }, []),
  };
}
