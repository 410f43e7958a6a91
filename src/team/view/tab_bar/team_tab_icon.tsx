import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { TeamTab } from './team_tabs';

// Line icons on a 24-unit grid, drawn here so no image has to ship.
export function TeamTabIcon({ tab, color, size = 22 }: { tab: TeamTab; color: string; size?: number }) {
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={`team_tab_icon_${tab}`}>
      {tab === 'players' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" {...stroke} />
        </>
      ) : tab === 'schedule' ? (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
          <Line x1={3} y1={10} x2={21} y2={10} {...stroke} />
          <Line x1={8} y1={3} x2={8} y2={7} {...stroke} />
          <Line x1={16} y1={3} x2={16} y2={7} {...stroke} />
        </>
      ) : tab === 'lineups' ? (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={1} {...stroke} />
          <Line x1={3} y1={12} x2={21} y2={12} {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
        </>
      ) : tab === 'injuries' ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={4} {...stroke} />
          <Path d="M12 8v8M8 12h8" {...stroke} />
        </>
      ) : (
        <Path d="M5 20v-8M12 20V5M19 20v-11M3 21h18" {...stroke} />
      )}
    </Svg>
  );
}
