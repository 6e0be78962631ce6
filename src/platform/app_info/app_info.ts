import type { AppInfo } from './app_info_types';

/** Plain Node has no installed app; tests register `FakeAppInfo`. */
export function createAppInfo(): AppInfo {
  throw new Error('The installed version is only known on a device or in the web build');
}
