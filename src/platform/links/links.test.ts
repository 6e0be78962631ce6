/*
 * Checks that both link openers hand the exact address to a mocked `Linking.openURL`, and that a
 * rejection comes out as a `PlatformError` without the address in its text.
 */
import { Linking } from 'react-native';

import { PlatformError } from '../platform_error';

import { openMail, openWebPage } from './links';

afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it.each([
    ['a web page', () => openWebPage('https://example.com/terms'), 'https://example.com/terms'],
    ['a mail link', () => openMail('help@example.com'), 'mailto:help@example.com'],
  ])('opens %s by its address', async (_, open, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('fails with a platform error that does not repeat the address', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'mailto:help@example.com'"));
    // Catching turns the rejection into a value to inspect. Had the call resolved, `error` would
    // be undefined and the instance check would fail.
    const error = await openMail('help@example.com').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(PlatformError);
    expect(String(error)).not.toContain('help@example.com');
  });
});
