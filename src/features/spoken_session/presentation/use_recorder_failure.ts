import { useBlocListener } from '@/platform/state_holder/react';
import type { StateHolder } from '@/platform/state_holder/state_holder';

/** A session state whose status may say that the recorder failed. */
type WithStatus = { readonly status: { readonly kind: string } };

/** Calls `onFailure` each time the session's status turns to `recorderFailure`. */
export function useRecorderFailure<S extends WithStatus>(
  session: StateHolder<S>,
  onFailure: () => void,
): void {
  useBlocListener(session, onFailure, (previous, state) => {
    return previous.status.kind !== 'recorderFailure' && state.status.kind === 'recorderFailure';
  });
}
