/*
 * Starts the two HTTP services around one shared core and hands back an object for driving and
 * inspecting them from the same process. Requests and the returned methods work on the same store,
 * settings and scripts, so a change made through one shows in the other. Both servers must be
 * listening before the URLs are known, and close stops both.
 */
import type { Server } from 'node:http';
import { snapshot } from './control/snapshot';
import { createCore } from './core';
import { closeServer, listen } from './http/listen';
import { validateScriptRule, type ScriptRule } from './http/scripts';
import { buildServices } from './services';
import { makeSettings, validateSettingsPatch, type StandInSettings } from './settings';
import { DEFAULT_USER_ID, type RequestLogEntry } from './store';

export type { StandInSettings } from './settings';
export type { ScriptRule } from './http/scripts';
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

/** Starts both stand-in services on loopback ports (0 picks free ones). */
export async function startStandIn(options: StartOptions = {}): Promise<StandIn> {
  const { interviewPort = 0, authPort = 0, ...settingsOptions } = options;
  const core = createCore(makeSettings({ quiet: true, ...settingsOptions }));
  const { store } = core;
  const apps = buildServices(core);

  // The services start one after the other, so a failure of the second leaves exactly one server
  // to clean up.
  const interview = await listen(apps.interview, interviewPort, 'interview', core);
  let auth: { server: Server; url: string };
  try {
    auth = await listen(apps.userManagement, authPort, 'user-management', core);
  } catch (err) {
    // Otherwise a caller whose start failed would be left with a running server and no handle to
    // stop it.
    await closeServer(interview.server);
    throw err;
  }
  // With port 0 the system picks the port, so the addresses exist only now, after the apps were
  // built. Handlers therefore have to read them from core on each request and not copy them while
  // being built.
  core.interviewUrl = interview.url;
  core.authUrl = auth.url;

  // The members are getters, so each read shows the state of that moment; an uploads array kept
  // from an earlier read does not grow.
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
      // The list and its records are new on each read, but bytes is the stored buffer itself, so
      // writing into it changes what the store holds.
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
    settings: core.settings,
    state,
    script(rule) {
      // An invalid rule throws here at once and nothing is queued.
      core.scripts.push(validateScriptRule(rule));
    },
    revokeRefreshTokens() {
      // Drops the refresh tokens of all users. Access tokens are checked by signature and expiry
      // alone, so those already issued work until they expire.
      store.refreshTokens.clear();
    },
    reset: () => core.reset(),
    close: async () => {
      await Promise.all([closeServer(interview.server), closeServer(auth.server)]);
    },
  };
}

export { validateSettingsPatch, DEFAULT_USER_ID as defaultUserId };
