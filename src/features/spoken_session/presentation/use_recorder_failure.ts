import { useBlocListener } from '@/platform/state_holder/react';
import type { StateHolder } from '@/platform/state_holder/state_holder';
import { useScreen } from '@/ui/overlay/screen_scope';
import { clearSnackBars, type SnackBarOptions } from '@/ui/snack_bar';

/** A session state whose status may say that the recorder failed. */
type WithStatus = { readonly status: { readonly kind: string } };

const failed = (state: WithStatus) => state.status.kind === 'recorderFailure';

/**
 * The bar of a recorder that failed: `show` raises it, with `action` and this screen, each time
 * the session's status turns to `recorderFailure`; it goes once the status moves on (the user
 * tried again).
 */
export function useRecorderFailure<S extends WithStatus>(
  session: StateHolder<S>,
  action: string,
  show: (options: Required<Pick<SnackBarOptions, 'action' | 'screen'>>) => void,
): void {
  const screen = useScreen();
  useBlocListener(
    session,
    (state) => (failed(state) ? show({ action, screen }) : clearSnackBars(action)),
    (previous, state) => failed(previous) !== failed(state),
  );
}
