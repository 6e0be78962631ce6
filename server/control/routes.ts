/*
 * Assembles the control app in a fixed order: guard, built-in calls, calls added by the features,
 * then the fallbacks for unknown paths and thrown errors. Handlers change the shared core in
 * place, so a setting or script posted here is seen by the services using that core. The snapshot
 * route reports the resulting state.
 */
import { Hono } from 'hono';
import type { Core } from '../core';
import type { StandInFeature } from '../features/feature';
import { readJson } from '../http/bounded_body';
import type { Env } from '../http/env';
import { errorResponse, HttpError } from '../http/errors';
import { validateScriptRule } from '../http/scripts';
import { publicSettings, validateSettingsPatch, type StandInSettings } from '../settings';
import { controlGuard } from './guard';
import { snapshot } from './snapshot';

/** The control surface, mounted under /__control on the interview service. */
export function controlRoutes(core: Core, features: readonly StandInFeature[]): Hono<Env> {
  const app = new Hono<Env>();
  app.use('*', controlGuard(core));

  app.post('/reset', (c) => {
    core.reset();
    return c.json({ ok: true });
  });

  app.get('/settings', (c) => c.json(publicSettings(core.settings)));

  app.post('/settings', async (c) => {
    const body = await readJson(c);
    let patch: Partial<StandInSettings>;
    try {
      patch = validateSettingsPatch(body);
    } catch (err) {
      // Reading the body sits outside the try, so its errors reach onError with their own status;
      // a validation error is turned into a 400.
      throw new HttpError(400, (err as Error).message);
    }
    core.applySettings(patch);
    return c.json(publicSettings(core.settings));
  });

  app.post('/script', async (c) => {
    const body = await readJson(c);
    const rules = Array.isArray(body) ? body.map(validateScriptRule) : [validateScriptRule(body)];
    core.scripts.push(...rules);
    return c.json({ ok: true, scripts: core.scripts.length });
  });

  app.delete('/script', (c) => {
    core.scripts.length = 0;
    return c.json({ ok: true });
  });

  app.post('/revoke-refresh-tokens', (c) => {
    const revoked = core.store.refreshTokens.size;
    core.store.refreshTokens.clear();
    return c.json({ ok: true, revoked });
  });

  app.get('/state', (c) => c.json(snapshot(core)));

  // Features add to the same app after the guard is in place, which puts their calls behind it
  // too. Those without a control method are skipped.
  for (const feature of features) feature.control?.(app, core);

  app.notFound((c) => c.json({ detail: 'Not Found' }, 404));
  app.onError((err, c) => errorResponse(c, err));
  return app;
}
