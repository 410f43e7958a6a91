import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** A phone held upright; every test starts at this size (the stock test window, 750 wide, is wide). */
export const PHONE_WINDOW: WindowSize = { width: 375, height: 812 };
/** A desktop browser window. */
export const WIDE_WINDOW: WindowSize = { width: 1280, height: 800 };

/** Sets the window (and screen) the views read; mounted views get the change. Wrap it in `act` once views are mounted. */
export function setWindowSize({ width, height }: WindowSize): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
