import type { Context } from 'hono';
import { checkText, type TextLimits } from './bounded_body';
import type { Env } from './env';
import { HttpError } from './errors';

/** A whole-number query value clamped to [min, max], `fallback` when absent; 400 when malformed. */
export function wholeNumber(
  c: Context<Env>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = c.req.query(key);
  if (text === undefined) return fallback;
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `${key} must be a whole number`);
  return Math.min(max, Math.max(min, Number(text)));
}

/** A text query value within the limits, undefined when absent. */
export function queryText(c: Context<Env>, key: string, limits?: TextLimits): string | undefined {
  const text = c.req.query(key);
  return text === undefined ? undefined : checkText(text, key, limits);
}
