import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppVersionInfo, AppVersionReader } from './app_version';

/** The version of the app's configuration; the build number of the platform, "1" where there is none. */
export class ExpoAppVersion implements AppVersionReader {
  async read(): Promise<AppVersionInfo> {
    const config = Constants.expoConfig;
    const build = Platform.OS === 'ios' ? config?.ios?.buildNumber : Platform.OS === 'android' ? config?.android?.versionCode?.toString() : undefined;
    return { versionName: config?.version ?? '0.0.0', buildNumber: build ?? '1' };
  }
}
