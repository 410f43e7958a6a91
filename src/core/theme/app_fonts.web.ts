import { whenIdle } from '../idle';
import { usedFaces, type FaceName } from './font_faces';

/**
 * The faces in use as WOFF2, Latin only (scripts/make-web-fonts.ts makes them from the phones' TTFs).
 * On the web the bundler turns each required file into its address.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns each required file into its address */
export const appFontFaces: Readonly<Record<FaceName, string>> = {
  OpenSans_300Light: require('../../../assets/fonts/OpenSans_300Light.woff2'),
  OpenSans_400Regular: require('../../../assets/fonts/OpenSans_400Regular.woff2'),
  OpenSans_400Regular_Italic: require('../../../assets/fonts/OpenSans_400Regular_Italic.woff2'),
  OpenSans_600SemiBold: require('../../../assets/fonts/OpenSans_600SemiBold.woff2'),
  OpenSans_700Bold: require('../../../assets/fonts/OpenSans_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let declared = false;

// The faces the splash and sign-in pages draw their texts in: fetched while the intro shows (at its
// first quiet moment, when the faces above are in the page's styles), so those pages lay their texts
// out once, in their own face, instead of in the fallback and again on arrival.
const START_UP_FACES: readonly FaceName[] = ['OpenSans_400Regular', 'OpenSans_700Bold'];

// Each face is its own family, so a text fetches only the face it is set in; until it arrives the
// text shows in the fallback font (swap) rather than waiting.
function declareFaces() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = usedFaces
    .map((face) => {
      const italic = face.endsWith('_Italic') ? 'font-style:italic;' : '';
      return `@font-face{font-family:"${face}";src:url("${appFontFaces[face]}") format("woff2");font-display:swap;${italic}}`;
    })
    .join('\n');
  document.head.appendChild(style);
  whenIdle(() => {
    for (const face of START_UP_FACES) void document.fonts?.load(`1em "${face}"`).catch(() => undefined);
  }, 500);
}

/** On the web no screen waits for a font: the faces are declared and load as text needs them. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  declareFaces();
  return [true, null];
}
