/*
 * Keeps the set of users with a pending deletion request and lets them read, raise or cancel it.
 * No account is removed here; the state is just membership in the set, which a core reset empties.
 */
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import type { StandInFeature } from './feature';

const DELETE_ACCOUNT = '/usermanagement/v1.0/mock_interview/delete_account';

/** Account deletion requests: one pending request per user, raised or cancelled. */
export const accountDeletion: StandInFeature = {
  userManagement(routes, core) {
    // Lives outside the store, so store.reset() can't clear it; the hook below does.
    const pending = new Set<string>();
    core.onReset(() => pending.clear());

    routes.get(DELETE_ACCOUNT, (c) =>
      c.json({
        status: pending.has(userIdOf(c)) ? 'delete_request_raised' : 'delete_request_not_raised',
      }),
    );

    routes.post(DELETE_ACCOUNT, (c) => {
      const userId = userIdOf(c);
      if (pending.has(userId)) throw new HttpError(409, 'A deletion request is already pending');
      pending.add(userId);
      return c.json({ message: 'Deletion request raised' });
    });

    routes.delete(DELETE_ACCOUNT, (c) => {
      // Set.delete returns false when the user wasn't in the set, so one call both cancels and
      // detects the 404 case.
      if (!pending.delete(userIdOf(c))) throw new HttpError(404, 'No deletion request is pending');
      return c.json({ message: 'Deletion request cancelled' });
    });
  },
};
