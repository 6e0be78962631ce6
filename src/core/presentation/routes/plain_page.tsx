import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

import { PlacedStackRouter } from './router_view';

/** The shell's screen for a page pushed without a route class (the profile page). */
export const PLAIN_PAGE = 'PlainPage';
type PlainPageParams = { build: () => ReactElement };

/** The page that `usePushPlainPage` was given, with the stack operations of its place. */
export function PlainPage({ route }: { route: { params?: object } }) {
  return <PlacedStackRouter>{(route.params as PlainPageParams).build()}</PlacedStackRouter>;
}

/** Pushes a page built by `build` onto the shell's stack, without a route class. */
export function usePushPlainPage(): (build: () => ReactElement) => void {
  const navigation = useNavigation();
  return useCallback(
    (build) => navigation.dispatch(StackActions.push(PLAIN_PAGE, { build })),
    [navigation],
  );
}
