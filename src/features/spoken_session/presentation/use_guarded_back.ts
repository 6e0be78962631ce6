import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** The navigation actions of a back step (the system back, a pop); replacing is none. */
export const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Holds the back of a screen that asks before it lets the user go: the system back and the
 * browser's back (which the router turns into the same back step) call `onBack` instead of
 * leaving. After `letGo` the screen leaves unhindered.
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

  return {
    letGo: useCallback(() => {
      released.current = true;
    }, []),
  };
}
