import { readJsonObject } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { profileJson, resumeRecord } from '../render';
import { API, type StandInFeature } from './feature';

/** Longest name, phone number or other profile text the stand-in keeps. */
const MAX_PROFILE_TEXT = 200;
const READ_ONLY_TEXTS = ['uuid', 'picture', 'email'];
const EDITABLE = ['first_name', 'last_name', 'phone_number', 'gender'] as const;
const GENDERS = ['female', 'male', 'other'];

/** The signed-in user's profile and résumé. */
export const profile: StandInFeature = {
  interview(routes, core) {
    const { store } = core;
    routes.get(`${API}/mobile/profile`, (c) =>
      c.json(profileJson(store, store.ensureUser(userIdOf(c)), core.interviewUrl)),
    );

    routes.patch(`${API}/mobile/profile`, async (c) => {
      const body = await readJsonObject(c, 'The body must be a User object');
      const edits: Partial<Record<(typeof EDITABLE)[number], string | null>> = {};
      for (const key of EDITABLE) {
        const value = body.textOrNull(key, { max: MAX_PROFILE_TEXT });
        if (value !== undefined) edits[key] = value;
      }
      // Sent back as read, and ignored: only their type is checked.
      for (const key of READ_ONLY_TEXTS) body.textOrNull(key, { max: Infinity });
      for (const key of ['total_avg_score', 'total_avg_score_cb']) body.numberOrNull(key);
      if (typeof edits.gender === 'string' && !GENDERS.includes(edits.gender))
        throw new HttpError(400, 'gender must be "female", "male" or "other"');
      const user = store.ensureUser(userIdOf(c));
      // Identity, e-mail, photo, scores and résumé belong to the server; only these are editable.
      for (const key of EDITABLE) if (key in body.fields) user.profile[key] = edits[key] ?? null;
      return c.json(profileJson(store, user, core.interviewUrl));
    });

    routes.get(`${API}/mobile/resume`, (c) => {
      const { file_name, file_url, summary } = resumeRecord(
        store.ensureUser(userIdOf(c)),
        core.interviewUrl,
      );
      return c.json({ file_name, file_url, summary });
    });
  },
};
