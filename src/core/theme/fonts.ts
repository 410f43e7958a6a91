import {
  OpenSans_300Light,
  OpenSans_300Light_Italic,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_600SemiBold_Italic,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

export type FontWeight = 300 | 400 | 600 | 700;

const faces = {
  OpenSans_300Light,
  OpenSans_300Light_Italic,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_600SemiBold_Italic,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
} as const;

type FaceName = keyof typeof faces;

const suffix: Record<FontWeight, string> = { 300: '300Light', 400: '400Regular', 600: '600SemiBold', 700: '700Bold' };

/**
 * The registered family of one OpenSans face. Each weight is its own family, because phones do not
 * pick a file by weight for custom fonts; styles therefore carry no fontWeight (which would fake-bold).
 * "OpenSansCondensed" has no face shipped with the app, so it falls back to the regular width.
 */
export function openSansFamily(weight: FontWeight = 400, italic = false): FaceName {
  return `OpenSans_${suffix[weight]}${italic ? '_Italic' : ''}` as FaceName;
}

/** The font files the app ships (bundled from the package, never fetched at run time). */
export const appFontFaces: Readonly<Record<FaceName, number>> = faces;

/** Loads the OpenSans faces; the root shows nothing until it answers true (or an error). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFaces);
}
