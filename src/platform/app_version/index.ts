import type { AppVersionReader } from './app_version';
import { ExpoAppVersion } from './app_version.expo';

export type { AppVersionInfo, AppVersionReader } from './app_version';
export { MemoryAppVersion } from './app_version.memory';

function platformAppVersion(): AppVersionReader {
  return new ExpoAppVersion();
}

let current: AppVersionReader | null = null;

export function appVersion(): AppVersionReader {
  current ??= platformAppVersion();
  return current;
}

export function setAppVersion(value: AppVersionReader): void {
  current = value;
}
