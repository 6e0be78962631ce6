/*
 * Turns whatever a handler throws into a JSON answer with a detail text. An error that carries a
 * status from 400 to 599 keeps its status and message, while anything else is logged and answered
 * with a fixed 500 text.
 */
import type { Context } from 'hono';
import type { Env } from './env';

/** A refusal that ends the request with `status` and `{"detail": message}`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function errorResponse(c: Context<Env>, err: unknown): Response {
  if (err instanceof HttpError) return c.json({ detail: err.message }, err.status as 400);
  const status = (err as { status?: unknown })?.status;
  if (typeof status === 'number' && status >= 400 && status < 600) {
    return c.json({ detail: (err as Error).message || 'Request failed' }, status as 400);
  }
  console.error('stand-in error:', err instanceof Error ? err.message : String(err));
  return c.json({ detail: 'Internal Server Error' }, 500);
}
