import { createHash } from 'node:crypto';
import { userIdOf } from '../http/env';
import { HttpError } from '../http/errors';
import { queryText } from '../http/query';
import { API, type StandInFeature } from './feature';

/** Codes handed out outside the app, accepted from anybody. */
export const SEEDED_REFERRAL_CODES = ['WELCOME#1', 'FRIEND#22', 'CAMPUS#24'];

/** A user's own code: nine characters with a "#", the same on every start. */
export function referralCodeOf(userId: string): string {
  return `ZT#${createHash('sha256').update(`referral:${userId}`).digest('hex').slice(0, 6).toUpperCase()}`;
}

/**
 * Referral codes: a seeded code or another user's code answers 200, one this user has sent
 * before 208, the user's own code 406, any other 404.
 */
export const referral: StandInFeature = {
  interview(routes, core) {
    const { store } = core;
    /** Codes each user has used. */
    const used = new Map<string, Set<string>>();
    core.onReset(() => used.clear());

    routes.post(`${API}/referral`, (c) => {
      const code = queryText(c, 'refer_code', { max: 100 });
      if (code === undefined) throw new HttpError(400, 'refer_code is required');
      const userId = userIdOf(c);
      if (code === referralCodeOf(userId)) return c.json({ detail: 'This is your own code' }, 406);
      const known =
        SEEDED_REFERRAL_CODES.includes(code) ||
        [...store.users.keys()].some((id) => referralCodeOf(id) === code);
      if (!known) return c.json({ detail: 'Unknown referral code' }, 404);
      const mine = used.get(userId) ?? new Set<string>();
      if (mine.has(code)) return c.json({ message: 'Referral code already applied' }, 208);
      mine.add(code);
      used.set(userId, mine);
      return c.json({ message: 'Referral code applied' });
    });
  },
};
