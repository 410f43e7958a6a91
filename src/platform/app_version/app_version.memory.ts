import type { AppVersionInfo, AppVersionReader } from './app_version';

/** Tests: a fixed answer, or one held back until the test releases it. */
export class MemoryAppVersion implements AppVersionReader {
  constructor(private readonly answer: () => Promise<AppVersionInfo> = async () => ({ versionName: '1.0.0', buildNumber: '1' })) {}

  read(): Promise<AppVersionInfo> {
    return this.answer();
  }
}
