import type { TextStyle } from 'react-native';

import { argb } from './color';
import { openSansFamily, type FontWeight } from './fonts';
import { currentLayoutScale } from './scale';
import { SelvarinoRangeSliderThumbShape } from './selvarino_range_slider_thumb_shape';

/** The fixed palette of the app; the theme's roles below point into it. */
export const AppColors = {
  mint: argb(0xff2cec9a),
  mintDark: argb(0xff26a686),
  teal: argb(0xff00c0b6),
  deepTeal: argb(0xff042a2b),
  tealBorder: argb(0xff063d3f),
  black: argb(0xff121212),
  charcoal: argb(0xff282828),
  graphite: argb(0xff373737),
  silver: argb(0xffb0b0b0),
  steel: argb(0xffa5bbd2),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  /** Material red 500: error borders and the error snack bar. */
  red: argb(0xfff44336),
  /** Material deep orange A400: the error mark of text fields. */
  errorOrange: argb(0xffff3d00),
  /** Material grey 500: the full-screen loader's veil (drawn at 50 %). */
  grey: argb(0xff9e9e9e),
} as const;

export interface AppThemeColors {
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly focus: string;
  readonly hint: string;
  readonly highlight: string;
  readonly unselectedControl: string;
  readonly disabled: string;
  readonly scaffoldBackground: string;
  readonly canvas: string;
  readonly bottomAppBar: string;
  readonly icon: string;
}

export interface AppTextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

export interface AppSliderTheme {
  readonly trackHeight: number;
  readonly activeTrackColor: string;
  readonly disabledActiveTrackColor: string;
  readonly thumbColor: string;
  /** Not set by the app: the usual default, 38 % black over white. */
  readonly disabledThumbColor: string;
  readonly overlappingShapeStrokeColor: string;
  readonly trackShape: 'roundedRectangle';
  readonly rangeThumbShape: SelvarinoRangeSliderThumbShape;
  readonly showValueIndicator: 'never';
}

export interface AppThemeData {
  readonly brightness: 'light';
  readonly colors: AppThemeColors;
  /** Only its background is read by the app. */
  readonly colorScheme: { readonly background: string };
  readonly iconTheme: { readonly color: string };
  readonly bottomAppBarTheme: { readonly color: string };
  readonly textTheme: AppTextTheme;
  readonly sliderTheme: AppSliderTheme;
}

/** A text style in OpenSans of one weight; the weight lives in the family (see fonts.ts). */
export function openSans(size: number | undefined, weight: FontWeight, color: string, italic = false): TextStyle {
  const style: TextStyle = { fontFamily: openSansFamily(weight, italic), color };
  if (size !== undefined) style.fontSize = size;
  if (italic) style.fontStyle = 'italic';
  return style;
}

function buildThemeData(): AppThemeData {
  const c = AppColors;
  const rangeThumbShape = new SelvarinoRangeSliderThumbShape(12, c.white);
  const sliderTheme: AppSliderTheme = Object.freeze({
    trackHeight: 16,
    activeTrackColor: c.mint,
    disabledActiveTrackColor: c.charcoal,
    thumbColor: c.mint,
    disabledThumbColor: c.grey,
    overlappingShapeStrokeColor: c.white,
    trackShape: 'roundedRectangle',
    rangeThumbShape,
    showValueIndicator: 'never',
  });
  const textTheme: AppTextTheme = Object.freeze({
    displayLarge: openSans(16, 700, c.charcoal),
    displayMedium: openSans(14, 400, c.white),
    displaySmall: openSans(14, 400, c.charcoal),
    headlineMedium: openSans(12, 400, c.silver),
    headlineSmall: openSans(12, 400, c.white),
    titleLarge: openSans(10, 700, c.silver),
    titleMedium: openSans(16, 400, c.white),
    titleSmall: openSans(14, 700, c.white),
    bodyLarge: openSans(20, 700, c.white),
    bodyMedium: openSans(20, 400, c.white),
    bodySmall: openSans(14, 700, c.mint),
    labelLarge: openSans(undefined, 400, c.white),
    labelSmall: openSans(9, 400, c.white),
  });
  return Object.freeze({
    brightness: 'light',
    colors: Object.freeze({
      primary: c.mint,
      primaryLight: c.mint,
      primaryDark: c.deepTeal,
      focus: c.mint,
      hint: c.mint,
      highlight: c.mint,
      unselectedControl: c.silver,
      disabled: c.graphite,
      scaffoldBackground: c.black,
      canvas: c.transparent,
      bottomAppBar: c.black,
      icon: c.silver,
    }),
    colorScheme: Object.freeze({ background: c.graphite }),
    iconTheme: Object.freeze({ color: c.silver }),
    bottomAppBarTheme: Object.freeze({ color: c.black }),
    textTheme,
    sliderTheme,
  });
}

/** The app's single theme, built on first read and kept for the life of the process. */
export class AppTheme {
  private static _themeData: AppThemeData | undefined;

  static get themeData(): AppThemeData {
    if (!AppTheme._themeData) AppTheme._themeData = buildThemeData();
    return AppTheme._themeData;
  }
}

/** `labelLarge` of the theme with a size (scaled unless told), weight and colour. */
function derive(size: number, weight: FontWeight, color?: string, options: { scaled?: boolean; italic?: boolean } = {}): TextStyle {
  const base = AppTheme.themeData.textTheme.labelLarge;
  const fontSize = options.scaled === false ? size : currentLayoutScale().sp(size);
  return openSans(fontSize, weight, color ?? (base.color as string), options.italic);
}

/** The 22 named text styles; each read returns a new style sized for the current window. */
export const TextThemeExtension = {
  get extraSmallBold() {
    return derive(8, 700);
  },
  get note() {
    return derive(10, 400, AppColors.steel);
  },
  get noteBold() {
    return derive(10, 700, AppColors.steel);
  },
  get titleBoldWhite() {
    return derive(10, 700, AppColors.white);
  },
  get smallText() {
    return derive(12, 400);
  },
  get smallTextThin() {
    return derive(12, 300, AppColors.steel);
  },
  get mainText() {
    return derive(14, 400);
  },
  get mediumTextBold() {
    return derive(14, 700);
  },
  get suggestion() {
    return derive(14, 400, AppColors.steel);
  },
  get actionTextBold() {
    return derive(14, 700, AppColors.steel);
  },
  get warningText() {
    return derive(14, 400, AppColors.mint, { italic: true });
  },
  get mediumText() {
    return derive(16, 400);
  },
  /** Label of AppButton and AppOutlinedButton; the one size that is not scaled. */
  get appButtonTextBold() {
    return derive(16, 700, undefined, { scaled: false });
  },
  get bigText() {
    return derive(18, 400);
  },
  get bigTextSemiBold() {
    return derive(18, 600);
  },
  get smallTitleBold() {
    return derive(20, 700);
  },
  get subtitle() {
    return derive(24, 400);
  },
  get subtitleSemiBold() {
    return derive(24, 600);
  },
  get bigContent() {
    return derive(32, 700);
  },
  get keypadButton() {
    return derive(40, 400);
  },
  get tokenAmountStyle() {
    return derive(40, 400, AppColors.mint);
  },
  get huge() {
    return derive(48, 400);
  },
};

export type TextThemeExtensionStyle = keyof typeof TextThemeExtension;
