/*
 * Flattens the live store into plain JSON values that a test can compare. Users are walked once to
 * fill two maps keyed by user id, and the interviews reuse the public JSON with a few internal
 * fields added, such as whether a score exists. Uploads appear as a count, and log entries are
 * copied so that later changes to their fields don't show.
 */
import type { Core } from '../core';
import { interviewJson, profileJson } from '../render';
import { DEFAULT_USER_ID } from '../store';

/** A JSON snapshot of the stand-in for tests. */
export function snapshot(core: Core) {
  const { store } = core;
  const pushTokensByUser: Record<string, string[]> = {};
  const profiles: Record<string, unknown> = {};
  for (const user of store.users.values()) {
    pushTokensByUser[user.id] = [...user.pushTokens];
    profiles[user.id] = profileJson(store, user, core.interviewUrl);
  }
  return {
    defaultUserId: DEFAULT_USER_ID,
    pushTokens: Object.values(pushTokensByUser).flat(),
    pushTokensByUser,
    profile: profileJson(
      store,
      store.users.get(DEFAULT_USER_ID) ?? store.ensureUser(DEFAULT_USER_ID),
      core.interviewUrl,
    ),
    profiles,
    interviews: [...store.interviews.values()].map((r) => ({
      ...interviewJson(store, r, core.interviewUrl),
      finished: r.score !== null,
      expected_question: r.expectedSerial,
      answers: r.answers.length,
    })),
    uploads: store.uploads.size,
    requestLog: store.requestLog.map((e) => ({ ...e })),
  };
}
