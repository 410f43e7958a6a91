import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './screen_orientation';

export class NativeScreenOrientation implements ScreenOrientation {
  lockPortraitUp(): Promise<void> {
    return Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP);
  }
}

export function createPlatformScreenOrientation(): ScreenOrientation {
  return new NativeScreenOrientation();
}
