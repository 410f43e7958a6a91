import type { TextStyle } from 'react-native';

import { openSansFamily } from '../core/theme/fonts';

/** The four half-point offsets that draw a thin dark outline round the shirt number. */
export const numberFontShadows: readonly { color: string; offset: { width: number; height: number }; blurRadius: number }[] =
  Object.freeze(
    [
      [-0.5, -0.5],
      [0.5, -0.5],
      [0.5, 0.5],
      [-0.5, 0.5],
    ].map(([width, height]) => ({ color: '#121212', offset: { width, height }, blurRadius: 0 })),
  );

/**
 * The style of the number printed on a shirt of the given height; the same for every club.
 * React Native draws one text shadow, so the style carries the first; views that draw the full
 * outline read `numberFontShadows`.
 */
export function getNumberFont(_code?: string | null, options: { height?: number } = {}): TextStyle {
  const first = numberFontShadows[0];
  return {
    // Each OpenSans weight is its own registered family (see core/theme/fonts).
    fontFamily: openSansFamily(700),
    color: '#FFFFFF',
    fontSize: options.height === undefined ? 22 : 0.32 * options.height,
    textShadowColor: first.color,
    textShadowOffset: first.offset,
    textShadowRadius: first.blurRadius,
  };
}
