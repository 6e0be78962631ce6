import { Env, environment } from './env';

/** A web address: the scheme, "://", a host without user information, then no spaces. */
const WEB_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;

/** Whether `address` is a web address with one of `schemes` (lower case, without ":"). */
export function isWebAddress(address: string, schemes: readonly string[]): boolean {
  const scheme = WEB_ADDRESS.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}

/** Whether a server's media address may be played: https, and also http on the development build. */
export function isPlayableAddress(address: string, env: Env = environment): boolean {
  return isWebAddress(address, env === Env.dev ? ['https', 'http'] : ['https']);
}
