import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import type { FaceName } from './font_faces';

/** The font files the app ships (bundled from the package, never fetched at run time): the faces in use only. */
export const appFontFaces: Readonly<Record<FaceName, number>> = {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

/** Loads the OpenSans faces; the root shows nothing until it answers true (or an error). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFaces);
}
