import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';

import { moveGuard } from './move_guard';
import { PageFrame } from './router_view';

/** The shell's screen for a page pushed without a route class (the profile page). */
export const PLAIN_PAGE = 'PlainPage';
type PlainPageParams = { build: () => ReactElement };

/** The page that `usePushPlainPage` was given, with the stack operations of its place. */
export function PlainPage({ route }: { route: { params?: object } }) {
  const { build } = route.params as PlainPageParams;
  const page = useMemo(() => build(), [build]);
  return <PageFrame>{page}</PageFrame>;
}

/** Pushes a page built by `build` onto the shell's stack, without a route class. */
export function usePushPlainPage(): (build: () => ReactElement) => void {
  const navigation = useNavigation();
  const [guard] = useState(moveGuard);
  return useCallback(
    (build) =>
      guard.once(undefined, () => navigation.dispatch(StackActions.push(PLAIN_PAGE, { build }))),
    [navigation, guard],
  );
}
