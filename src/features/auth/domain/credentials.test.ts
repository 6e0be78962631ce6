/*
 * Checks the token pair and its storage in memory, without any network. The expiry cases run
 * against a frozen clock, so the boundary between a live and an expired token can be tested to the
 * second. The text-form cases make sure that logging a pair does not reveal its tokens. The
 * storage cases count the reads of a fake secure storage to show when a pair is answered from
 * memory and when the stored text is read again.
 */
import { PlatformError } from '@/platform/platform_error';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { jwt } from '@/test_support/jwt';

import { CredentialsStorage } from '../infrastructure/credentials_storage';

import { Credentials } from './credentials';

/**
 * Months count from zero, so this is 15 January 2025, 12:00 UTC. It falls on a whole second, which
 * keeps the division below exact.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * A JWT "exp" is in seconds while `Date.now()` is in milliseconds.
 */
const nowSeconds = NOW / 1000;

describe('Credentials.isExpired', () => {
  // `isExpired` reads `Date.now()`. With a running clock, the "exactly now" case would turn
  // expired after one millisecond.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The table is built before `beforeEach` freezes the clock, so its tokens derive from the
  // constant and not from `Date.now()`. For "exactly now", `exp * 1000` equals `NOW`, and `NOW >
  // NOW` is false.
  it.each([
    ['exp one second in the past', jwt({ exp: nowSeconds - 1 }), true],
    ['exp one second in the future', jwt({ exp: nowSeconds + 1 }), false],
    ['exp exactly now (not yet after it)', jwt({ exp: nowSeconds }), false],
    // "~~~" and "???" encode to base64url with "-" and "_" and need restored padding.
    ['a payload using the url-safe alphabet', jwt({ sub: '~~~???a', exp: nowSeconds + 60 }), false],
  ])('%s', (_, token, expired) => {
    expect(new Credentials(token, 'refresh').isExpired).toBe(expired);
  });

  // Each row stops at a different check: 'opaque-token' splits into one part, '%%%' passes the
  // count of three but fails to decode, and the last two decode but hold no numeric `exp`.
  it.each([
    ['not three parts', 'opaque-token'],
    ['a payload that is not base64url JSON', 'aaa.%%%.ccc'],
    ['no exp claim', jwt({ sub: 'u1' })],
    ['an exp that is not a number', jwt({ exp: 'tomorrow' })],
  ])('counts a token with %s as expired', (_, token) => {
    expect(new Credentials(token, 'refresh').isExpired).toBe(true);
  });

  it('round-trips its JSON, and a copy with a new access token keeps the refresh token', () => {
    const credentials = Credentials.fromJson({ access_token: 'a', refresh_token: 'r' });
    expect(credentials.toJson()).toEqual({ access_token: 'a', refresh_token: 'r' });
    expect(credentials.withAccessToken('b').equals(new Credentials('b', 'r'))).toBe(true);
    expect(() => Credentials.fromJson({ access_token: 'a' })).toThrow(TypeError);
  });
});

describe('Credentials.toString', () => {
  it.each([
    [
      jwt({ exp: 1 }),
      'refresh-token-0123456789',
      /^Credentials\(accessToken: …ture, refreshToken: …6789\)$/,
    ],
    ['short', '', /^Credentials\(accessToken: present, refreshToken: absent\)$/],
  ])('shows no more than the last four characters of %s', (access, refresh, form) => {
    const text = String(new Credentials(access, refresh));
    expect(text).toMatch(form);
    // Only tokens of 16 characters or more show their ending. For 'short' the check would look for
    // 's', which already occurs in the word "Credentials".
    if (access.length >= 16) expect(text).not.toContain(access.slice(0, -4));
    if (refresh.length >= 16) expect(text).not.toContain(refresh.slice(0, -4));
  });
});

describe('CredentialsStorage', () => {
  const pair = new Credentials('access', 'refresh');

  it('answers a read after a save from memory, without touching the storage', async () => {
    const secure = new FakeSecureStorage();
    const storage = new CredentialsStorage(secure);
    await storage.save(pair);
    expect(JSON.parse(secure.values.get('credentials')!)).toEqual(pair.toJson());
    // `toBe` asks for the very instance that was saved, which a pair parsed again from JSON could
    // not be.
    expect(await storage.read()).toBe(pair);
    expect(secure.reads).toBe(0);
  });

  it('reads the stored pair once, then from memory; after clear there is none', async () => {
    const secure = new FakeSecureStorage();
    secure.values.set('credentials', JSON.stringify(pair.toJson()));
    const storage = new CredentialsStorage(secure);
    // This pair is rebuilt from JSON, so it is compared by value and not by identity.
    expect((await storage.read())?.equals(pair)).toBe(true);
    await storage.read();
    expect(secure.reads).toBe(1);
    await storage.clear();
    expect(await storage.read()).toBeNull();
    expect(secure.values.has('credentials')).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '"credentials"'],
    ['an object without the tokens', '{"token":"x"}'],
    ['a token that is not a text', '{"access_token":1,"refresh_token":"r"}'],
  ])('counts %s as no credentials and reads the storage again next time', async (_, text) => {
    // Text that cannot be read is neither remembered as "none" nor deleted: two calls make two
    // reads, and the stored text stays as it was.
    const secure = new FakeSecureStorage();
    secure.values.set('credentials', text);
    const storage = new CredentialsStorage(secure);
    expect(await storage.read()).toBeNull();
    expect(await storage.read()).toBeNull();
    expect(secure.reads).toBe(2);
    expect(secure.values.get('credentials')).toBe(text);
  });

  it('lets a platform error of the storage reach the caller', async () => {
    const secure = new FakeSecureStorage();
    secure.failWith = new PlatformError('secure storage', new Error('keystore locked'));
    // The same error object must arrive, so callers can still recognise a platform error and tell
    // it from missing credentials.
    await expect(new CredentialsStorage(secure).read()).rejects.toBe(secure.failWith);
  });
});
