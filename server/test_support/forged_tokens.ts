/*
 * Signs in for real, then builds authorization values that each break one thing: presence,
 * algorithm, secret, expiry or kind of token.
 */
import { sign } from 'hono/jwt';
import type { StandIn } from '../index';
import { signIn } from './client';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Bearer headers that must never pass, for the signed-in user of `standIn`. */
export async function forgedAuthorizations(standIn: StandIn): Promise<[string, string | null][]> {
  const { access_token, refresh_token } = await signIn(standIn);
  // The subject comes from the genuine token, so a refusal cannot be put down to an unknown user.
  // The payload is only decoded here, not verified.
  const { sub } = JSON.parse(Buffer.from(access_token.split('.')[1], 'base64url').toString());
  const now = Math.floor(Date.now() / 1000);
  const claims = { sub, iat: now, exp: now + 600 };
  return [
    ['no token', null],
    ['alg none', `bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`],
    ['wrong secret', `bearer ${await sign(claims, 'not-the-stand-in-secret-at-all', 'HS256')}`],
    [
      'expired',
      `bearer ${await sign({ sub, iat: now - 120, exp: now - 60 }, standIn.settings.jwtSecret, 'HS256')}`,
    ],
    ['refresh token as access token', `bearer ${refresh_token}`],
  ];
}
