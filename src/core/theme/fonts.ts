import type { FaceName } from './font_faces';

export { appFontFaces, useAppFonts } from './app_fonts';

export type FontWeight = 300 | 400 | 600 | 700;

const suffix: Record<FontWeight, string> = { 300: '300Light', 400: '400Regular', 600: '600SemiBold', 700: '700Bold' };

/**
 * The registered family of one OpenSans face. Each weight is its own family, because phones do not
 * pick a file by weight for custom fonts; styles therefore carry no fontWeight (which would fake-bold).
 * "OpenSansCondensed" has no face shipped with the app, so it falls back to the regular width.
 */
export function openSansFamily(weight: FontWeight = 400, italic = false): FaceName {
  return `OpenSans_${suffix[weight]}${italic ? '_Italic' : ''}` as FaceName;
}
