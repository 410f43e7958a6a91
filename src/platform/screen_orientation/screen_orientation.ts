export interface ScreenOrientation {
  /** Allows upright portrait only. */
  lockPortraitUp(): Promise<void>;
}
