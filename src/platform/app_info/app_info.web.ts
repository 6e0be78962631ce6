import Constants from 'expo-constants';

import type { AppInfo } from './app_info_types';

/** The web build has no installed package: the app config's version stands for it. */
class WebAppInfo implements AppInfo {
  async installedVersion(): Promise<string | null> {
    return Constants.expoConfig?.version ?? null;
  }
}

export function createAppInfo(): AppInfo {
  return new WebAppInfo();
}
