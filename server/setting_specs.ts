/** What one setting accepts: its default, a check that names the setting, and how its variable reads. */
export interface SettingSpec<T> {
  /**
   * Used when no override is given, and not passed through check, so it has to be acceptable by
   * itself.
   */
  readonly fallback: T;
  /** null when `value` is accepted, else what is wrong. */
  check(value: unknown, key: string): string | null;
  /** The value of its STANDIN_* variable, before the check. */
  fromEnv(text: string, name: string): unknown;
}

/**
 * Texts need no conversion. For a nullable setting this means the variable text null stays a
 * four-letter text.
 */
const asIs = (text: string) => text;

function fromJson(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Replaces the parser's own message with one that names the variable.
    throw new Error(`${name} must be JSON`);
  }
}

/** A whole number from min to max. */
export function whole(fallback: number, min: number, max: number): SettingSpec<number> {
  return {
    fallback,
    // The type test comes first because value is unknown; isInteger then also refuses NaN and
    // Infinity.
    check: (value, key) =>
      typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
        ? null
        : `${key} must be a whole number from ${min} to ${max}`,
    // Does not throw on bad text: abc becomes NaN, which check then refuses. 1e3 is read as 1000.
    fromEnv: (text) => Number(text),
  };
}

export function flag(fallback: boolean): SettingSpec<boolean> {
  return {
    fallback,
    check: (value, key) => (typeof value === 'boolean' ? null : `${key} must be true or false`),
    fromEnv: (text, name) => {
      if (/^(true|1|yes)$/i.test(text)) return true;
      if (/^(false|0|no)$/i.test(text)) return false;
      // Thrown here because no boolean can stand for other text. The message names the variable,
      // whereas check names the setting.
      throw new Error(`${name} must be true or false`);
    },
  };
}

/**
 * Shared by text and nullableText. Length is counted in UTF-16 units, so an emoji may count as two
 * or more; exactly max is accepted.
 */
function textProblem(value: unknown, key: string, max: number): string | null {
  if (typeof value !== 'string') return `${key} must be a text`;
  return value.length <= max ? null : `${key} must be at most ${max} characters`;
}

export function text(fallback: string, max: number): SettingSpec<string> {
  return { fallback, check: (value, key) => textProblem(value, key, max), fromEnv: asIs };
}

export function nullableText(fallback: string | null, max: number): SettingSpec<string | null> {
  return {
    fallback,
    // null passes at once. For other values && keeps textProblem's null when the text is fine, and
    // otherwise swaps its message for one that mentions null: 5 with a limit of 32 gives "must be
    // a text or null (at most 32 characters)".
    check: (value, key) =>
      value === null
        ? null
        : textProblem(value, key, max) &&
          `${key} must be a text or null (at most ${max} characters)`,
    fromEnv: asIs,
  };
}

function objectProblem(value: unknown, key: string, maxEntries: number): string | null {
  // Arrays and null are also of type object in JavaScript, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return `${key} must be a JSON object`;
  return Object.keys(value).length <= maxEntries
    ? null
    : `${key} must have at most ${maxEntries} entries`;
}

/** Texts by text: at most `maxEntries`, each key and value at most `max` characters. */
export function textMap(
  fallback: Record<string, string>,
  maxEntries: number,
  max: number,
): SettingSpec<Record<string, string>> {
  return {
    fallback,
    check: (value, key) => {
      // Must come before the loop, since Object.entries would throw on null and would walk an
      // array by index.
      const problem = objectProblem(value, key, maxEntries);
      if (problem) return problem;
      // Stops at the first bad entry, so one setting yields one message. An empty object passes.
      for (const [k, v] of Object.entries(value as Record<string, unknown>))
        if (typeof v !== 'string' || k.length > max || v.length > max)
          return `${key}: keys and values must be texts of at most ${max} characters`;
      return null;
    },
    fromEnv: fromJson,
  };
}

/** Base question index (as text, 0..999) to a number of follow-ups (0..2). */
export function followupCounts(
  fallback: Record<string, number>,
): SettingSpec<Record<string, number>> {
  return {
    fallback,
    check: (value, key) => {
      // 1000 entries leave room for one per index from 0 to 999.
      const problem = objectProblem(value, key, 1000);
      if (problem) return problem;
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
        // Object keys are texts, so the index is checked by pattern: 12 passes, while -1, 1.5 and
        // 1000 do not.
        if (!/^\d{1,3}$/.test(k)) return `${key}: keys must be base question indexes (0 to 999)`;
        // Counts must be real numbers: the text "1" is refused, as are 1.5 and 3.
        if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 2)
          return `${key}: values must be 0, 1 or 2`;
      }
      return null;
    },
    fromEnv: fromJson,
  };
}
