import { Hono } from 'hono';

import {
  errorResponse,
  isLoopbackAddress,
  readJson,
  validateScriptRule,
  type Core,
  type Env,
} from './http-common';
import { interviewJson, profileJson } from './render';
import { publicSettings, validateSettingsPatch, type StandInSettings } from './settings';
import { DEFAULT_USER_ID, HttpError } from './store';

/** A JSON snapshot of the stand-in for tests. */
export function snapshot(core: Core) {
  const { store } = core;
  const pushTokensByUser: Record<string, string[]> = {};
  const profiles: Record<string, unknown> = {};
  for (const user of store.users.values()) {
    // Spreading into a new array keeps a finished snapshot from changing when the user's tokens
    // do.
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

export function controlRoutes(core: Core): Hono<Env> {
  const app = new Hono<Env>();

  // Registered before the routes because Hono runs handlers in registration order; a refused call
  // gets its 403 without next being called.
  app.use('*', async (c, next) => {
    if (!isLoopbackAddress(c.env.incoming.socket.remoteAddress))
      return c.json({ detail: 'Forbidden' }, 403);
    return next();
  });

  app.post('/reset', (c) => {
    core.reset();
    return c.json({ ok: true });
  });

  app.get('/settings', (c) => c.json(publicSettings(core.settings)));

  app.post('/settings', async (c) => {
    let patch: Partial<StandInSettings>;
    try {
      patch = validateSettingsPatch(await readJson(c));
    } catch (err) {
      // The try covers both reading and validating, so an HttpError keeps its own status while
      // another error becomes a 400 with its message.
      throw err instanceof HttpError ? err : new HttpError(400, (err as Error).message);
    }
    core.applySettings(patch);
    return c.json(publicSettings(core.settings));
  });

  app.post('/script', async (c) => {
    const body = await readJson(c);
    const rules = Array.isArray(body) ? body.map(validateScriptRule) : [validateScriptRule(body)];
    // The rules are validated before this push, so one bad entry in a list leaves the stored
    // scripts untouched.
    core.scripts.push(...rules);
    return c.json({ ok: true, scripts: core.scripts.length });
  });

  app.delete('/script', (c) => {
    // Emptied in place, since other holders of this array would keep the old rules if it were
    // replaced.
    core.scripts.length = 0;
    return c.json({ ok: true });
  });

  app.post('/revoke-refresh-tokens', (c) => {
    // Counted before the clear, which would make it 0.
    const revoked = core.store.refreshTokens.size;
    core.store.refreshTokens.clear();
    return c.json({ ok: true, revoked });
  });

  app.get('/state', (c) => c.json(snapshot(core)));

  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((err, c) => errorResponse(c, err));
  return app;
}
