import { randomBytes } from 'node:crypto';
import {
  flag,
  followupCounts,
  nullableText,
  text,
  textMap,
  whole,
  type SettingSpec,
} from './setting_specs';

const DAY_SECONDS = 24 * 60 * 60;

/**
 * Every behaviour switch of the stand-in, one line each, with its default and what it accepts.
 * All can be given at start, as STANDIN_<UPPER_SNAKE> to main.ts, or at run time.
 */
const SPECS = {
  /** `exp` of issued access tokens; 0 issues tokens that have already expired. */
  accessTokenTtlSeconds: whole(3600, 0, 30 * DAY_SECONDS),
  /** Accept the development Google token ("dev-google-token" or "dev-google-token:<suffix>"). */
  development: flag(true),
  /** Latest published version reported by app_version_check. */
  appVersion: text('1.0.0', 32),
  updateMandatory: flag(false),
  /** Follow-ups per base question: base index (as text) to number of follow-ups (0..2). */
  followupsPerQuestion: followupCounts({ '0': 1 }),
  /** The first N report fetches of each interview answer "total_overall_score": null. */
  reportNotReadyFetches: whole(0, 0, 1000),
  /** The next sign-in answers "is_new_user": true (the switch turns itself off afterwards). */
  newUser: flag(false),
  /** Uploads smaller than this answer 406 (nothing heard). */
  minAnswerBytes: whole(1000, 0, 25 * 1024 * 1024),
  /** Length of the generated narration audio. */
  narrationMs: whole(800, 0, 60_000),
  /** The config flags: on, so that a first run shows the Japan track and the daily challenge. */
  jpnInterview: flag(true),
  dailyInterviewChallenge: flag(true),
  /** New interviews are created without questions. */
  emptyInterviews: flag(false),
  /** New chapter quizzes are created without questions. */
  emptyQuizzes: flag(false),
  /** Quizzes get only their first answer right, so they fail. */
  failingQuizzes: flag(false),
  /** The first N fetches of each scored quiz result answer "score": null. */
  quizResultNotReadyFetches: whole(0, 0, 1000),
  /** Answers of GET jpn/preference for users who have not stored any. */
  jpnPreferences: textMap({}, 100, 500),
  /** The seeded user. */
  userFirstName: text('Priya', 200),
  userLastName: text('Sharma', 200),
  userEmail: text('priya.sharma@example.com', 320),
  userPicture: nullableText(null, 4096),
  userPhoneNumber: nullableText(null, 32),
  userGender: nullableText(null, 32),
  /** Silence the one-line-per-request log. */
  quiet: flag(false),
} satisfies Record<string, SettingSpec<unknown>>;

type Specs = typeof SPECS;
type ValueOf<S> = S extends SettingSpec<infer T> ? T : never;

/** Behaviour switches of the stand-in back end; all can be changed at run time. */
export type StandInSettings = { -readonly [K in keyof Specs]: ValueOf<Specs[K]> } & {
  /** HS256 secret of the access tokens. Never printed, never returned by the control surface. */
  jwtSecret: string;
};

type PublicSettings = Omit<StandInSettings, 'jwtSecret'>;

export const DEFAULT_SETTINGS: Readonly<PublicSettings> = Object.freeze(
  Object.fromEntries(Object.entries(SPECS).map(([key, spec]) => [key, spec.fallback])),
) as PublicSettings;

export const SETTING_KEYS = [...Object.keys(SPECS), 'jwtSecret'] as (keyof StandInSettings)[];

export function generateSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function makeSettings(overrides: Partial<StandInSettings> = {}): StandInSettings {
  const base: StandInSettings = {
    ...structuredClone(DEFAULT_SETTINGS as PublicSettings),
    jwtSecret: generateSecret(),
  };
  const checked = validateSettingsPatch(overrides, { allowSecret: true });
  return { ...base, ...checked };
}

function checkSecret(value: unknown, allowSecret: boolean): string | null {
  if (!allowSecret) return 'jwtSecret cannot be changed here';
  if (typeof value !== 'string' || value.length < 16 || value.length > 512)
    return 'jwtSecret must be a text of 16 to 512 characters';
  return null;
}

/**
 * Checks a partial settings object (from a test or the control surface) and returns a clean copy.
 * Throws an Error whose message names each setting that is wrong and what it accepts.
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
    // Own members only: a key such as "constructor" or "__proto__" is an unknown setting.
    const spec: SettingSpec<unknown> | undefined = Object.hasOwn(SPECS, key)
      ? (SPECS as Record<string, SettingSpec<unknown>>)[key]
      : undefined;
    const problem =
      key === 'jwtSecret'
        ? checkSecret(value, allowSecret)
        : spec
          ? spec.check(value, key)
          : `unknown setting ${key}`;
    if (problem) problems.push(problem);
    else out[key] = structuredClone(value);
  }
  if (problems.length) throw new Error(problems.join('; '));
  return out as Partial<StandInSettings>;
}

/** Settings without the secret, as the control surface shows them. */
export function publicSettings(settings: StandInSettings): PublicSettings {
  const { jwtSecret: _secret, ...rest } = settings;
  return structuredClone(rest);
}

function upperSnake(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** Reads STANDIN_<UPPER_SNAKE> variables for every setting. Throws on a malformed value. */
export function settingsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): Partial<StandInSettings> {
  const raw: Record<string, unknown> = {};
  for (const key of SETTING_KEYS) {
    const name = `STANDIN_${upperSnake(key)}`;
    const value = env[name];
    if (value === undefined || value === '') continue;
    raw[key] =
      key === 'jwtSecret'
        ? value
        : (SPECS as Record<string, SettingSpec<unknown>>)[key].fromEnv(value, name);
  }
  return validateSettingsPatch(raw, { allowSecret: true });
}

export function portFromEnv(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  fallback: number,
): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number`);
  return port;
}
