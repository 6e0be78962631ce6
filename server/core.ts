import type { ScriptRule } from './http/scripts';
import type { StandInSettings } from './settings';
import { Store } from './store';

/** What every feature of the stand-in shares at run time. */
export interface Core {
  /** Live settings: changes take effect on the next request. */
  settings: StandInSettings;
  store: Store;
  scripts: ScriptRule[];
  /** Set once the services listen; read them at request time. */
  interviewUrl: string;
  authUrl: string;
  /** Back to the seeded state and the start settings (the secret stays). */
  reset(): void;
  applySettings(patch: Partial<StandInSettings>): void;
  /** Runs `clear` on every reset: for state a feature keeps outside the store. */
  onReset(clear: () => void): void;
}

export function createCore(settings: StandInSettings): Core {
  const initial = structuredClone(settings);
  const store = new Store(() => settings);
  const resetHooks: (() => void)[] = [];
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
      for (const clear of resetHooks) clear();
    },
    applySettings(patch) {
      Object.assign(settings, structuredClone(patch));
      store.applySeededUserSettings(patch);
    },
    onReset(clear) {
      resetHooks.push(clear);
    },
  };
  return core;
}
