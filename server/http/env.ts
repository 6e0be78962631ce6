import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

/** What every stand-in handler sees: the Node request, and the user a valid access token names. */
export type Env = { Bindings: HttpBindings; Variables: { userId: string } };

/** The signed-in user of a route registered as signed in. */
export function userIdOf(c: Context<Env>): string {
  return c.get('userId');
}
