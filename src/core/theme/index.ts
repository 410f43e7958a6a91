export { AppTheme, AppColors, TextThemeExtension, openSans, type AppThemeData, type AppTextTheme, type AppSliderTheme, type AppThemeColors } from './app_theme';
export { argb, withOpacity, lerpColor } from './color';
export { openSansFamily, useAppFonts, appFontFaces, type FontWeight } from './fonts';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  currentLayoutScale,
  fixedTextScale,
  layoutScaleFor,
  scaleFont,
  scaleHeight,
  scaleWidth,
  useLayoutScale,
  type LayoutScale,
} from './scale';
export { SelvarinoRangeSliderThumbShape, type ThumbPaint, type ThumbSliderColors } from './selvarino_range_slider_thumb_shape';
