/** The installed app's version name and build number. */
export interface AppVersionInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface AppVersionReader {
  read(): Promise<AppVersionInfo>;
}
