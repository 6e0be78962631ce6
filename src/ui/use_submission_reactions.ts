import type { PreferenceSubmissionStatus } from '@/core/application/preference_submission_status';
import { deepEqual } from '@/core/shared/equality';
import { useBlocListener } from '@/platform/state_holder/react';
import type { StateHolder } from '@/platform/state_holder/state_holder';
import { showNoConnectionDialog } from '@/ui/dialogs/no_connection_dialog';
import { useScreen } from '@/ui/overlay/screen_scope';
import { clearSnackBars, showSnackBar } from '@/ui/snack_bar';

/** The answers' submission, whose failure bar a new submission takes away. */
const SUBMISSION = 'preferences submission';

/**
 * A questionnaire's answers to each new submission status: `onSuccess` once sent; the status
 * code of a refusal in a snack bar; the no-connection dialog when offline. It listens to every
 * emitted state, so that a failure followed at once by initial is still shown.
 */
export function useSubmissionReactions<
  S extends { readonly submissionStatus: PreferenceSubmissionStatus },
>(holder: StateHolder<S>, onSuccess: () => void): void {
  // The answer comes after a request: the dialog and the bar belong to this screen, not
  // whichever shows.
  const screen = useScreen();
  useBlocListener(
    holder,
    ({ submissionStatus: status }) => {
      if (status.kind === 'loading') clearSnackBars(SUBMISSION);
      if (status.kind === 'success') onSuccess();
      else if (status.kind === 'failure' && status.failure.kind === 'api') {
        void showSnackBar(String(status.failure.errorCode), { action: SUBMISSION, screen });
      } else if (status.kind === 'failure' && status.failure.kind === 'noConnection') {
        void showNoConnectionDialog({ screen });
      }
    },
    (previous, state) => !deepEqual(previous.submissionStatus, state.submissionStatus),
  );
}
