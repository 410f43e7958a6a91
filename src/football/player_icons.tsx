import Svg, { Path, Text as SvgText } from 'react-native-svg';

// Drawn on a 24-unit grid in place of the icon images, so nothing has to ship.
export type PlayerIconName = 'filter' | 'order' | 'remove' | 'captain' | 'trade' | 'injured' | 'startedFromBench';

const paths: Record<Exclude<PlayerIconName, 'captain'>, string> = {
  filter: 'M3 5h18l-7 8.5V19l-4 2v-7.5z',
  order: 'M7 3 3 8h3v13h2V8h3zm10 18 4-5h-3V3h-2v13h-3z',
  remove: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z',
  trade: 'M4 8h12.2l-3.6-3.6L14 3l6 6-6 6-1.4-1.4 3.6-3.6H4zm16 8H7.8l3.6 3.6L10 21l-6-6 6-6 1.4 1.4L7.8 14H20z',
  injured: 'M9 3h6v6h6v6h-6v6H9v-6H3V9h6z',
  startedFromBench: 'M12 2 4 14h6v8l8-12h-6z',
};

export function PlayerIcon({ name, size, color }: { name: PlayerIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={`player_icon_${name}`}>
      {name === 'captain' ? (
        <SvgText x={12} y={19} fontSize={20} fontWeight="700" textAnchor="middle" fill={color}>
          C
        </SvgText>
      ) : (
        <Path d={paths[name]} fill={color} />
      )}
    </Svg>
  );
}
