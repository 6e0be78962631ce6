import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';

import { ScreenScopeProvider } from '@/ui/overlay/screen_scope';

import { PlacedStackRouter } from './router_view';

/** The shell's screen for a page pushed without a route class (the profile page). */
export const PLAIN_PAGE = 'PlainPage';
type PlainPageParams = { build: () => ReactElement };

/** The page that `usePushPlainPage` was given, with the stack operations of its place. */
export function PlainPage({ route }: { route: { params?: object } }) {
  const focused = useIsFocused();
  const { build } = route.params as PlainPageParams;
  const page = useMemo(() => build(), [build]);
  return (
    <ScreenScopeProvider visible={focused}>
      <PlacedStackRouter>{page}</PlacedStackRouter>
    </ScreenScopeProvider>
  );
}

/** Pushes a page built by `build` onto the shell's stack, without a route class. */
export function usePushPlainPage(): (build: () => ReactElement) => void {
  const navigation = useNavigation();
  return useCallback(
    (build) => navigation.dispatch(StackActions.push(PLAIN_PAGE, { build })),
    [navigation],
  );
}
