/** The installed app, as the platform reports it. */
export interface AppInfo {
  /** The installed version text (such as "1.2.3"), or null when the platform has none. */
  installedVersion(): Promise<string | null>;
}
