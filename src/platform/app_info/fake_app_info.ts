/*
 * Reports whatever version a test passes in or assigns later.
 */
import type { AppInfo } from './app_info_types';

export class FakeAppInfo implements AppInfo {
  constructor(public version: string | null = '1.0.0') {}

  async installedVersion(): Promise<string | null> {
    return this.version;
  }
}
