import { Linking } from 'react-native';

import { PlatformError } from '../platform_error';

/**
 * Opens `url` outside the app. The platform's own error repeats the address (a mail address,
 * say), so the error thrown names only the facility.
 */
async function openOutside(facility: string, url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    throw new PlatformError(facility, undefined);
  }
}

/** Opens a web page or a download address in the browser. */
export function openWebPage(url: string): Promise<void> {
  return openOutside('Opening a web page', url);
}

/** Opens the mail app on a new message to `address`. */
export function openMail(address: string): Promise<void> {
  return openOutside('Opening a mail link', `mailto:${address}`);
}
