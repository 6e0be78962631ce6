import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { AppRoute } from '@/core/presentation/routes/routes';
import { useRouter } from '@/core/presentation/routes/stack_router_context';
import { BACK_ACTIONS } from '@/features/spoken_session/presentation/use_guarded_back';

/** How a screen of the course leaves: back to the screen below it, or on to the next one. */
export type WayBack = {
  /** Calls `refresh` once, then pops (the screen's back control). */
  back: () => void;
  /** Pops without calling `refresh`. */
  close: () => void;
  /** Replaces this screen; the next one holds `refresh`, so it is not called. */
  replace: (route: AppRoute) => void;
};

/**
 * The ways out of a screen opened from the chapter path. The system back calls `refresh` once
 * as the screen's own back control does, so that the path shows the new progress; only the
 * first way out taken counts.
 */
export function useWayBack(refresh: () => void): WayBack {
  const router = useRouter();
  // Absent outside a navigator (screen tests with a recording router).
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        leaving.current = true;
        refreshRef.current();
      }),
    [navigation],
  );

  const pop = useCallback(
    (withRefresh: boolean) => {
      if (leaving.current) return;
      leaving.current = true;
      if (withRefresh) refreshRef.current();
      // Nothing below (a screen opened on its own): it stays, and may be left again.
      if (!router.maybePop()) leaving.current = false;
    },
    [router],
  );

  const replace = useCallback(
    (route: AppRoute) => {
      if (leaving.current) return;
      leaving.current = true;
      router.replace(route);
    },
    [router],
  );

  return useMemo(
    () => ({ back: () => pop(true), close: () => pop(false), replace }),
    [pop, replace],
  );
}
