import Svg, { Circle, Path } from 'react-native-svg';

// Drawn here, so the pitch needs no icon font or image asset.

/** The rounded help-outline icon (a question mark in a ring). */
export function HelpOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-4h2v2h-2zm1.6-9.95A4 4 0 0 0 8 10h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-3.4-3.95z"
        fill={color}
      />
    </Svg>
  );
}

/** The info badge's icon: an "i" in a ring. */
export function TeamInfoIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11 10.5h2V17h-2zM11 7h2v2h-2z" fill={color} />
    </Svg>
  );
}
