import { randomBytes } from 'node:crypto';

/** Behaviour switches of the stand-in back end; all can be changed at run time. */
export interface StandInSettings {
  /** HS256 secret of the access tokens. Never printed, never returned by the control surface. */
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  /** Accept the development Google token ("dev-google-token" or "dev-google-token:<suffix>"). */
  development: boolean;
  /** Latest published version reported by app_version_check. */
  appVersion: string;
  updateMandatory: boolean;
  /** Follow-ups per base question: base index (as text) to number of follow-ups (0..2). */
  followupsPerQuestion: Record<string, number>;
  /** The first N report fetches of each interview answer "total_overall_score": null. */
  reportNotReadyFetches: number;
  /** The next sign-in answers "is_new_user": true (the switch turns itself off afterwards). */
  newUser: boolean;
  /** Uploads smaller than this answer 406 (nothing heard). */
  minAnswerBytes: number;
  /** Length of the generated narration audio. */
  narrationMs: number;
  jpnInterview: boolean;
  dailyInterviewChallenge: boolean;
  /** New interviews are created without questions. */
  emptyInterviews: boolean;
  /** Answers of GET jpn/preference for users who have not stored any. */
  jpnPreferences: Record<string, string>;
  /** The seeded user. */
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userPicture: string | null;
  userPhoneNumber: string | null;
  userGender: string | null;
  /** Silence the one-line-per-request log. */
  quiet: boolean;
}

export const DEFAULT_SETTINGS: Readonly<Omit<StandInSettings, 'jwtSecret'>> = Object.freeze({
  accessTokenTtlSeconds: 3600,
  development: true,
  appVersion: '1.0.0',
  updateMandatory: false,
  followupsPerQuestion: { '0': 1 },
  reportNotReadyFetches: 0,
  newUser: false,
  minAnswerBytes: 1000,
  narrationMs: 800,
  jpnInterview: false,
  dailyInterviewChallenge: false,
  emptyInterviews: false,
  jpnPreferences: {},
  userFirstName: 'Priya',
  userLastName: 'Sharma',
  userEmail: 'priya.sharma@example.com',
  userPicture: null,
  userPhoneNumber: null,
  userGender: null,
  quiet: false,
});

export const SETTING_KEYS = [
  ...Object.keys(DEFAULT_SETTINGS),
  'jwtSecret',
] as (keyof StandInSettings)[];

const NULLABLE_TEXT: ReadonlySet<string> = new Set([
  'userPicture',
  'userPhoneNumber',
  'userGender',
]);
const MAP_KEYS: ReadonlySet<string> = new Set(['followupsPerQuestion', 'jpnPreferences']);

export function generateSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function makeSettings(overrides: Partial<StandInSettings> = {}): StandInSettings {
  const base: StandInSettings = {
    ...structuredClone(DEFAULT_SETTINGS as Omit<StandInSettings, 'jwtSecret'>),
    jwtSecret: generateSecret(),
  };
  const checked = validateSettingsPatch(overrides, { allowSecret: true });
  return { ...base, ...checked };
}

/**
 * Checks a partial settings object (from a test or the control surface) and returns a clean copy.
 * Throws an Error whose message lists what is wrong.
 */
export function validateSettingsPatch(
  patch: unknown,
  { allowSecret = false }: { allowSecret?: boolean } = {},
): Partial<StandInSettings> {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    throw new Error('settings must be a JSON object');
  }
  const out: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [key, value] of Object.entries(patch as Record<string, unknown>)) {
    if (value === undefined) continue;
    if (key === 'jwtSecret') {
      if (!allowSecret) problems.push('jwtSecret cannot be changed here');
      else if (typeof value !== 'string' || value.length < 16)
        problems.push('jwtSecret must be a text of at least 16 characters');
      else out[key] = value;
      continue;
    }
    if (!(key in DEFAULT_SETTINGS)) {
      problems.push(`unknown setting ${key}`);
      continue;
    }
    const def = (DEFAULT_SETTINGS as Record<string, unknown>)[key];
    if (NULLABLE_TEXT.has(key)) {
      if (value === null || typeof value === 'string') out[key] = value;
      else problems.push(`${key} must be a text or null`);
    } else if (MAP_KEYS.has(key)) {
      const err = checkMap(key, value);
      if (err) problems.push(err);
      else out[key] = { ...(value as Record<string, unknown>) };
    } else if (typeof def === 'number') {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
        problems.push(`${key} must be a number of at least 0`);
      else out[key] = value;
    } else if (typeof value !== typeof def) {
      problems.push(`${key} must be a ${typeof def}`);
    } else {
      out[key] = value;
    }
  }
  if (problems.length) throw new Error(problems.join('; '));
  return out as Partial<StandInSettings>;
}

function checkMap(key: string, value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return `${key} must be a JSON object`;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'followupsPerQuestion') {
      if (!/^\d+$/.test(k)) return `${key}: keys must be base question indexes`;
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 2)
        return `${key}: values must be 0, 1 or 2`;
    } else if (typeof v !== 'string') {
      return `${key}: values must be texts`;
    }
  }
  return null;
}

/** Settings without the secret, as the control surface shows them. */
export function publicSettings(settings: StandInSettings): Omit<StandInSettings, 'jwtSecret'> {
  const { jwtSecret: _secret, ...rest } = settings;
  return structuredClone(rest);
}

function upperSnake(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** Reads STANDIN_<UPPER_SNAKE> variables for every setting. Throws on a malformed value. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<StandInSettings> {
  const raw: Record<string, unknown> = {};
  for (const key of SETTING_KEYS) {
    const text = env[`STANDIN_${upperSnake(key)}`];
    if (text === undefined || text === '') continue;
    const def = (DEFAULT_SETTINGS as Record<string, unknown>)[key];
    if (key === 'jwtSecret' || NULLABLE_TEXT.has(key) || typeof def === 'string') raw[key] = text;
    else if (typeof def === 'boolean') {
      if (/^(true|1|yes)$/i.test(text)) raw[key] = true;
      else if (/^(false|0|no)$/i.test(text)) raw[key] = false;
      else throw new Error(`STANDIN_${upperSnake(key)} must be true or false`);
    } else if (typeof def === 'number') raw[key] = Number(text);
    else {
      try {
        raw[key] = JSON.parse(text);
      } catch {
        throw new Error(`STANDIN_${upperSnake(key)} must be JSON`);
      }
    }
  }
  return validateSettingsPatch(raw, { allowSecret: true });
}

export function portFromEnv(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number`);
  return port;
}
