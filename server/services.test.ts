/*
 * Tests that a feature can be plugged into the services without changing them. counterFeature
 * keeps a count per user in a Map and exposes it through a signed-in route, an open route and a
 * control call; buildServices mounts it, and the tests reach it over a real HTTP server. The Map
 * is also returned on the feature, so a test can look at the state directly after a reset.
 */
import type { Server } from 'node:http';
import { createCore, type Core } from './core';
import type { StandInFeature } from './features/feature';
import { issueAccessToken } from './http/bearer';
import { userIdOf } from './http/env';
import { closeServer, listen } from './http/listen';
import { buildServices } from './services';
import { makeSettings } from './settings';

/** A feature as a later one would add it: routes, a control call and state of its own. */
function counterFeature(): StandInFeature & { counts: Map<string, number> } {
  const counts = new Map<string, number>();
  return {
    counts,
    interview(routes, core) {
      // The feature hooks its own state into the core's reset; without this the counts would
      // outlive a reset.
      core.onReset(() => counts.clear());
      routes.post('/quenta/v1.0/counter', (c) => {
        const user = userIdOf(c);
        counts.set(user, (counts.get(user) ?? 0) + 1);
        return c.json({ count: counts.get(user) });
      });
      routes.open.get('/quenta/v1.0/counter/open', (c) => c.json({ open: true }));
    },
    control(app) {
      app.get('/counter/state', (c) => c.json(Object.fromEntries(counts)));
    },
  };
}

describe('a feature added to the services', () => {
  let core: Core;
  let server: Server;
  let url: string;
  const feature = counterFeature();

  beforeAll(async () => {
    core = createCore(makeSettings({ quiet: true }));
    // Port 0 lets the system choose a free port, so the address is known only once listen has
    // finished.
    ({ server, url } = await listen(
      buildServices(core, [feature]).interview,
      0,
      'interview',
      core,
    ));
    // The core was created before the port was known, so the address is filled in here.
    core.interviewUrl = url;
  });
  afterAll(() => closeServer(server));

  it('gets signed-in and open routes, a guarded control call, and its state cleared on reset', async () => {
    const bearer = { Authorization: `bearer ${await issueAccessToken(core, 'u1')}` };
    // This refused call stops at the guard and is not counted, which is why the next one answers
    // 1.
    expect((await fetch(`${url}/quenta/v1.0/counter`, { method: 'POST' })).status).toBe(401);
    const counted = await fetch(`${url}/quenta/v1.0/counter`, { method: 'POST', headers: bearer });
    expect(await counted.json()).toEqual({ count: 1 });
    expect((await fetch(`${url}/quenta/v1.0/counter/open`)).status).toBe(200);

    // The same control call is refused with 415 without a JSON content type and accepted with one,
    // even though it is a GET without a body.
    expect((await fetch(`${url}/__control/counter/state`)).status).toBe(415);
    const json = { 'Content-Type': 'application/json' };
    const state = await fetch(`${url}/__control/counter/state`, { headers: json });
    expect(await state.json()).toEqual({ u1: 1 });
    await fetch(`${url}/__control/reset`, { method: 'POST', headers: json });
    expect(feature.counts.size).toBe(0);
  });

  it('refuses a route registered twice', () => {
    const twice: StandInFeature = {
      interview(routes) {
        routes.get('/quenta/v1.0/twice', (c) => c.json({}));
        // Signed-in and open routes share one table, so the second registration clashes although
        // its access differs.
        routes.open.get('/quenta/v1.0/twice', (c) => c.json({}));
      },
    };
    expect(() => buildServices(core, [twice])).toThrow(
      'GET /quenta/v1.0/twice is registered twice',
    );
  });
});
