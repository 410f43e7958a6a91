import { Dimensions, useWindowDimensions } from 'react-native';

/** The size the screens were designed at; every scaled length is relative to it. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

// Wide screens show more content, not bigger content: the factors stop growing past a large phone.
const MIN_FACTOR = 0.75;
const MAX_FACTOR = 1.25;

const clamp = (value: number) => (Number.isFinite(value) && value > 0 ? Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, value)) : 1);

export interface LayoutScale {
  /** Factor of horizontal lengths. */
  readonly widthFactor: number;
  /** Factor of vertical lengths (heights of buttons and fields). */
  readonly heightFactor: number;
  /** Factor of font sizes. */
  readonly fontFactor: number;
  w(length: number): number;
  h(length: number): number;
  sp(fontSize: number): number;
}

export function layoutScaleFor(size: { width: number; height: number }): LayoutScale {
  const widthFactor = clamp(size.width / DESIGN_WIDTH);
  const heightFactor = clamp(size.height / DESIGN_HEIGHT);
  const fontFactor = widthFactor;
  return {
    widthFactor,
    heightFactor,
    fontFactor,
    w: (length) => length * widthFactor,
    h: (length) => length * heightFactor,
    sp: (fontSize) => fontSize * fontFactor,
  };
}

/** The scale of the current window, for code outside views (text styles read on demand). */
export function currentLayoutScale(): LayoutScale {
  return layoutScaleFor(Dimensions.get('window'));
}

/** The scale of the current window; re-renders the view when the window changes. */
export function useLayoutScale(): LayoutScale {
  const { width, height } = useWindowDimensions();
  return layoutScaleFor({ width, height });
}

/** Scaled height of the current window (`.h`). */
export const scaleHeight = (length: number) => currentLayoutScale().h(length);
/** Scaled width of the current window (`.w`). */
export const scaleWidth = (length: number) => currentLayoutScale().w(length);
/** Scaled font size of the current window (`.sp`). */
export const scaleFont = (fontSize: number) => currentLayoutScale().sp(fontSize);

/**
 * The system's font-size setting is ignored (text scale 1.0): spread on every Text and TextInput,
 * so only the layout scale sizes texts.
 */
export const fixedTextScale = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;
