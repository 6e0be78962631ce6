import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authService } from './auth-service';
import { snapshot } from './control';
import { DROPPED, validateScriptRule, type Core, type Env, type ScriptRule } from './http-common';
import { interviewService } from './interview-service';
import { makeSettings, validateSettingsPatch, type StandInSettings } from './settings';
import { DEFAULT_USER_ID, Store, type RequestLogEntry } from './store';

export type { StandInSettings } from './settings';
export type { ScriptRule } from './http-common';
export { DEFAULT_USER_ID } from './store';

export interface StandInState {
  /** Every registered push token, in registration order. */
  readonly pushTokens: string[];
  readonly pushTokensByUser: Record<string, string[]>;
  /** The seeded user's profile as GET profile answers it. */
  readonly profile: Record<string, unknown>;
  readonly uploads: {
    name: string;
    size: number;
    contentType: string;
    interviewId: string;
    questionId: string;
    bytes: Buffer;
  }[];
  /** Interview records as the app reads them, with `finished`, `expected_question` and `answers` added. */
  readonly interviews: Record<string, unknown>[];
  readonly requestLog: RequestLogEntry[];
}

export interface StandIn {
  interviewUrl: string;
  authUrl: string;
  /** Live settings: changes take effect on the next request. */
  settings: StandInSettings;
  state: StandInState;
  /** Scripts the next matching request(s), like POST /__control/script. */
  script(rule: ScriptRule): void;
  revokeRefreshTokens(): void;
  reset(): void;
  close(): Promise<void>;
}

export type StartOptions = Partial<StandInSettings> & { interviewPort?: number; authPort?: number };

function listen(
  app: Hono<Env>,
  port: number,
  service: RequestLogEntry['service'],
  core: Core,
): Promise<{ server: Server; url: string }> {
  const handle = getRequestListener(app.fetch);
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const path = (req.url ?? '/').split('?')[0];
    let logged = false;
    const done = () => {
      if (logged) return;
      logged = true;
      const dropped = (req as unknown as Record<symbol, boolean>)[DROPPED] === true;
      const status = dropped ? 0 : res.statusCode;
      core.store.log({ service, method, path, status });
      if (!core.settings.quiet)
        console.log(`${service} ${method} ${path} ${dropped ? 'dropped' : status}`);
    };
    res.on('finish', done);
    res.on('close', done);
    void handle(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts both stand-in services on loopback ports (0 picks free ones). */
export async function startStandIn(options: StartOptions = {}): Promise<StandIn> {
  const { interviewPort = 0, authPort = 0, ...settingsOptions } = options;
  const settings = makeSettings({ quiet: true, ...settingsOptions });
  const initial = structuredClone(settings);
  const store = new Store(() => settings);

  const core: Core = {
    settings,
    store,
    scripts: [],
    interviewUrl: '',
    authUrl: '',
    reset() {
      Object.assign(settings, structuredClone({ ...initial, jwtSecret: settings.jwtSecret }));
      core.scripts.length = 0;
      store.reset();
    },
    applySettings(patch) {
      Object.assign(settings, structuredClone(patch));
      store.applySeededUserSettings(patch);
    },
  };

  const interview = await listen(interviewService(core), interviewPort, 'interview', core);
  let auth: { server: Server; url: string };
  try {
    auth = await listen(authService(core), authPort, 'user-management', core);
  } catch (err) {
    await closeServer(interview.server);
    throw err;
  }
  core.interviewUrl = interview.url;
  core.authUrl = auth.url;

  const state: StandInState = {
    get pushTokens() {
      return snapshot(core).pushTokens;
    },
    get pushTokensByUser() {
      return snapshot(core).pushTokensByUser;
    },
    get profile() {
      return snapshot(core).profile as Record<string, unknown>;
    },
    get uploads() {
      return [...store.uploads.values()].map((u) => ({
        name: u.name,
        size: u.bytes.length,
        contentType: u.contentType,
        interviewId: u.interviewId,
        questionId: u.questionId,
        bytes: u.bytes,
      }));
    },
    get interviews() {
      return snapshot(core).interviews as Record<string, unknown>[];
    },
    get requestLog() {
      return store.requestLog.map((e) => ({ ...e }));
    },
  };

  return {
    interviewUrl: interview.url,
    authUrl: auth.url,
    settings,
    state,
    script(rule) {
      core.scripts.push(validateScriptRule(rule));
    },
    revokeRefreshTokens() {
      store.refreshTokens.clear();
    },
    reset: () => core.reset(),
    close: async () => {
      await Promise.all([closeServer(interview.server), closeServer(auth.server)]);
    },
  };
}

export { validateSettingsPatch, DEFAULT_USER_ID as defaultUserId };
