/*
 * Tells the version of the app installed on the device.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './app_info_types';

class DeviceAppInfo implements AppInfo {
  async installedVersion(): Promise<string | null> {
    // The package's own version wins; the app config is a fallback.
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  }
}

export function createAppInfo(): AppInfo {
  return new DeviceAppInfo();
}
