/*
 * Turns an icon name into an SVG scaled from a 24-unit grid. Names found in `paths` become one
 * filled shape in the caller's colour, while the three step marks are put together from circles
 * and strokes in fixed theme colours. The name type is derived from the keys of `paths`, so a new
 * entry there is usable at once, whereas a new step mark needs both a name in the union and a
 * branch in `DraftIcon`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

// The draft section's icons, drawn on a 24-unit grid so no image has to ship.
const paths = {
  home: 'M12 3 2 12h3v8h5v-6h4v6h5v-8h3z',
  ranking: 'M4 20V10h4v10zm6 0V4h4v16zm6 0v-7h4v7z',
  rosters: 'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0h-1a4.2 4.2 0 0 1 2 3.5V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z',
  trades: 'M7 7h11l-3-3 1.4-1.4L22 8l-5.6 5.4L15 12l3-3H7zm10 10H6l3 3-1.4 1.4L2 16l5.6-5.4L9 12l-3 3h11z',
  admin: 'M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1c.5.4 1.1.7 1.7 1L11 21h4l.4-2.9c.6-.3 1.2-.6 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z',
  rules: 'M6 2h9l5 5v15H6zm8 1.5V8h4.5zM9 12v2h8v-2zm0 4v2h8v-2z',
  settings: 'M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1c.5.4 1.1.7 1.7 1L11 21h4l.4-2.9c.6-.3 1.2-.6 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z',
  features: 'M3 5h12v2H3zm14 0h4v2h-4zM3 11h4v2H3zm6 0h12v2H9zM3 17h10v2H3zm12 0h6v2h-6z',
  scores: 'M5 3h14v18H5zm3 4v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z',
  chevronRight: 'M9.3 5.3 8 6.7l5.3 5.3L8 17.3l1.3 1.4 6.7-6.7z',
  list: 'M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z',
  versus: 'M4 4h4l2 6 2-6h4l-4 11H8zm10 7h5v2h-5zm-1 4h7v2h-7z',
} as const;

export type DraftIconName = keyof typeof paths | 'inProgress' | 'ok' | 'waiting';

/** A draft icon; the step marks are drawn in their own colours. */
export function DraftIcon({ name, size = 24, color = AppColors.white, testID }: { name: DraftIconName; size?: number; color?: string; testID?: string }) {
  let body;
  // The three step marks ignore the `color` argument.
  if (name === 'inProgress') {
    // The ring has radius 10 and a stroke of 2, so it reaches 11 units from the centre and stays
    // inside the grid.
    body = (
      <>
        <Circle cx="12" cy="12" r="10" fill="none" stroke={AppColors.mint} strokeWidth="2" />
        <Path d="M12 6v6l4 2" fill="none" stroke={AppColors.mint} strokeWidth="2" strokeLinecap="round" />
      </>
    );
  } else if (name === 'ok') {
    // Later elements paint over earlier ones, so the tick has to follow the filled disc.
    body = (
      <>
        <Circle cx="12" cy="12" r="10" fill={AppColors.mint} />
        <Path d="M7 12.5 10.5 16 17 9" fill="none" stroke={AppColors.black} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </>
    );
  } else if (name === 'waiting') {
    // The dots sit 4 units apart with radius 1.4, which leaves a gap of 1.2 between them.
    body = (
      <>
        <Circle cx="12" cy="12" r="10" fill="none" stroke={AppColors.silver} strokeWidth="2" />
        <Circle cx="8" cy="12" r="1.4" fill={AppColors.silver} />
        <Circle cx="12" cy="12" r="1.4" fill={AppColors.silver} />
        <Circle cx="16" cy="12" r="1.4" fill={AppColors.silver} />
      </>
    );
  } else {
    // Only keys of `paths` are left here, so the lookup cannot miss. With `evenodd`, a shape
    // inside another cuts a hole whichever way it is drawn, as with the text lines of `scores`.
    body = <Path d={paths[name]} fill={color} fillRule="evenodd" />;
  }
  // A size of 18 scales the grid by 0.75. Touches pass through the drawing to whatever holds it,
  // such as a tappable row.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      {body}
    </Svg>
  );
}
