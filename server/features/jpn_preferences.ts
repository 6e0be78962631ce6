/*
 * Reads and replaces a user's answers for the Japan track. They are kept on the user record, and
 * the configured defaults are served until the user saves some.
 */
import { readJsonObject } from '../http/bounded_body';
import { userIdOf } from '../http/env';
import { API, type StandInFeature } from './feature';

/** The Japan track's answers about the user, by question. */
export const jpnPreferences: StandInFeature = {
  interview(routes, core) {
    routes.get(`${API}/jpn/preference`, (c) => {
      const user = core.store.ensureUser(userIdOf(c));
      return c.json(user.jpnPreferences ?? { ...core.settings.jpnPreferences });
    });

    routes.put(`${API}/jpn/preference`, async (c) => {
      // The map is checked before it is stored, and it replaces earlier answers instead of merging
      // with them.
      const prefs = (await readJsonObject(c)).textMap('answer', 100, { max: 500 });
      core.store.ensureUser(userIdOf(c)).jpnPreferences = prefs;
      return c.json(prefs);
    });
  },
};
