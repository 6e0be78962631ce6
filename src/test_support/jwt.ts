/** A JWT whose "exp" lies `secondsFromNow` from now (unsigned: the app only reads claims). */
export function jwtExpiringIn(
  secondsFromNow: number,
  claims: Record<string, unknown> = {},
): string {
  return jwt({ ...claims, exp: Math.floor(Date.now() / 1000) + secondsFromNow });
}

/** A JWT with the given payload, base64url-encoded without padding. */
export function jwt(payload: unknown): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}
