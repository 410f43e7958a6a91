import { AppColors } from '../../core/theme/app_theme';

/** A linear gradient: colours from `begin` to `end`, points in 0..1 of the box. */
export interface LinearGradientSpec {
  readonly colors: readonly string[];
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

const bottomCenter = { x: 0.5, y: 1 };
const topCenter = { x: 0.5, y: 0 };
const centerLeft = { x: 0, y: 0.5 };
const centerRight = { x: 1, y: 0.5 };

/** The app's three gradients; each call gives a new one. */
export class AppLinearGradient {
  static getButtonLinearGradient(): LinearGradientSpec {
    return { colors: [AppColors.mintDark, AppColors.mint], begin: bottomCenter, end: topCenter };
  }

  static getLinearGradient(): LinearGradientSpec {
    return { colors: [AppColors.black, AppColors.black], begin: bottomCenter, end: topCenter };
  }

  static getLoadingBarLinearGradient(): LinearGradientSpec {
    return { colors: [AppColors.deepTeal, AppColors.mint], begin: centerLeft, end: centerRight };
  }
}
