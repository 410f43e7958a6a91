/*
 * Draws the wing's icons, tile badges, coin and chain mark as inline SVG. `CardIcon` looks up one
 * path by name and fills it with the caller's colour, while the other components carry fixed
 * shapes and colours. Each drawing has a fixed `viewBox` that is scaled to `size`, and lets
 * touches through to the control around it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';

/**
 * Keys the `paths` record, so a name added here without a path, or a path without a name, fails
 * the type check.
 */
export type CardIconName = 'sort' | 'filter' | 'visibility' | 'cards' | 'wallet' | 'dollarSign' | 'wand' | 'dots' | 'close' | 'chevronRight' | 'sent' | 'received';

// Drawn on a 24-unit grid, so the wing ships no pictures.
const paths: Record<CardIconName, string> = {
  sort: 'M7 3 2.5 8h3.5v13h2V8h3.5zm10 18 4.5-5H18V3h-2v13h-3.5z',
  filter: 'M3 5h18v2l-7 7v6l-4-2v-4L3 7z',
  visibility: 'M12 5c5 0 8.7 3.6 10 7-1.3 3.4-5 7-10 7S3.3 15.4 2 12c1.3-3.4 5-7 10-7zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  cards: 'M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h10V5zm2 3h6v2H9zm0 4h6v2H9zM2 6h2v13H2zm18 0h2v13h-2z',
  wallet: 'M4 5h14v3h2a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 1-2zm0 3v10h15v-3h-4a2 2 0 0 1 0-4h4V10H4zm11 5v0h4v-0zm1-6V7H5v1z',
  dollarSign: 'M11 2h2v2.1c2.1.3 3.7 1.7 3.9 3.9h-2.1c-.2-1.1-1.2-1.9-2.8-1.9-1.7 0-2.7.8-2.7 1.9 0 1 .8 1.5 3.1 2 2.7.6 4.8 1.6 4.8 4.2 0 2.1-1.7 3.5-4.2 3.8V20h-2v-2.1c-2.4-.3-4.2-1.8-4.3-4.1h2.1c.2 1.3 1.3 2.1 3.1 2.1 1.8 0 2.9-.8 2.9-2 0-1-.8-1.6-3.1-2.1-2.7-.6-4.7-1.6-4.7-4.1 0-2 1.6-3.5 3.9-3.8z',
  wand: 'M15.5 2 17 5.5 20.5 7 17 8.5 15.5 12 14 8.5 10.5 7 14 5.5zM11 11.6l1.4 1.4L4.4 21 3 19.6zM6 3l.8 1.7L8.5 5.5l-1.7.8L6 8l-.8-1.7-1.7-.8 1.7-.8zm13 10 .8 1.7 1.7.8-1.7.8L19 18l-.8-1.7-1.7-.8 1.7-.8z',
  dots: 'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  close: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z',
  chevronRight: 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z',
  sent: 'M5 17.6 15.6 7H9V5h10v10h-2V8.4L6.4 19z',
  received: 'M19 6.4 8.4 17H15v2H5V9h2v6.6L17.6 5z',
};

/**
 * The even-odd rule cuts holes where subpaths overlap. In "visibility" the eye's outline is
 * filled, the circle of radius 4 inside it is the second layer and stays empty, and the circle of
 * radius 2 is the third and is filled again as the pupil. Without a `testID`, icons of the same
 * name share one id.
 */
export function CardIcon({ name, size = 24, color = AppColors.white, testID }: { name: CardIconName; size?: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={testID ?? `card_icon_${name}`}>
      <Path d={paths[name]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The badge of a minted card: a chain link on green. */
export function MintedBadge({ size = 30 }: { size?: number }) {
  // The disc reaches 14 plus half its stroke, 14.75 units from the centre at 15, so its edge is
  // not clipped by the 30-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" pointerEvents="none" testID="badge_minted">
      <Circle cx={15} cy={15} r={14} fill="#2CEC9A" stroke="#121212" strokeWidth={1.5} />
      <Path d="M10.5 17.5 8.8 15.8a3 3 0 0 1 0-4.2l1.8-1.8a3 3 0 0 1 4.2 0l.6.6-1.4 1.4-.6-.6a1 1 0 0 0-1.4 0l-1.8 1.8a1 1 0 0 0 0 1.4l1.7 1.7zm9-5 1.7 1.7a3 3 0 0 1 0 4.2l-1.8 1.8a3 3 0 0 1-4.2 0l-.6-.6 1.4-1.4.6.6a1 1 0 0 0 1.4 0l1.8-1.8a1 1 0 0 0 0-1.4l-1.7-1.7zM12 16.6l4.6-4.6 1.4 1.4-4.6 4.6z" fill="#121212" />
    </Svg>
  );
}

/** The badge of a card whose chain transaction is pending: an hourglass. */
export function PendingBadge({ size = 30 }: { size?: number }) {
  // Has the same disc as `MintedBadge`, and `PlayerCard` lays it at the same spot, so on a minted
  // card with a pending transaction it covers the chain link. No `fillRule` is set here: the
  // hourglass's two chambers stay open because their subpaths run against the direction of the
  // outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" pointerEvents="none" testID="badge_pending">
      <Circle cx={15} cy={15} r={14} fill="#FED843" stroke="#121212" strokeWidth={1.5} />
      <Path d="M10 8h10v2.5L16.5 15l3.5 4.5V22H10v-2.5l3.5-4.5L10 10.5zm2 2v.2L15 14l3-3.8V10zm3 6-3 3.8v.2h6v-.2z" fill="#121212" />
    </Svg>
  );
}

/** The badge of a card just received: a star. */
export function NewCardBadge({ size = 30 }: { size?: number }) {
  // `PlayerCard` draws this one last, over the others. The star has no disc of its own, so the rim
  // of a badge beneath it still shows between its points.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" pointerEvents="none" testID="badge_new">
      <Path d="M15 2.5l3.7 7.6 8.3 1.2-6 5.9 1.4 8.3L15 21.6l-7.4 3.9L9 17.2l-6-5.9 8.3-1.2z" fill="#FED843" stroke="#121212" strokeWidth={1.2} />
    </Svg>
  );
}

/** The game's coin. */
export function CoinIcon({ size = 18 }: { size?: number }) {
  // On a 24-unit grid like the icons, so the default 18 scales it by 0.75 and the ring's stroke of
  // 1.5 comes out about 1.1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="coin_icon">
      <Circle cx={12} cy={12} r={11} fill="#FED843" />
      <Circle cx={12} cy={12} r={8} fill="none" stroke="#B7791F" strokeWidth={1.5} />
      <Path d="M9 8h6v2l-4 4h4v2H9v-2l4-4H9z" fill="#B7791F" />
    </Svg>
  );
}

/** The chain's mark, in the NFT tab of a minted card. */
export function ChainLogo({ size = 56 }: { size?: number }) {
  // Two rows of bars under the disc, each split by a gap of 2 units: 6 to 16 and 18 to 42, then 10
  // to 30 and 32 to 38. An `rx` of half the bar's height rounds the ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" pointerEvents="none" testID="chain_logo">
      <Circle cx={24} cy={20} r={12} fill="#E1147B" />
      <Rect x={6} y={34} width={10} height={3} rx={1.5} fill="#53CBC9" />
      <Rect x={18} y={34} width={24} height={3} rx={1.5} fill="#53CBC9" />
      <Rect x={10} y={39} width={20} height={3} rx={1.5} fill="#53CBC9" />
      <Rect x={32} y={39} width={6} height={3} rx={1.5} fill="#53CBC9" />
    </Svg>
  );
}
