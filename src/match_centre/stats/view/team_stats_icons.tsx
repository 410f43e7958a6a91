import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';
import { NIGHT_LEADER_ICON } from '../model/team_stats_nav_item';

// Drawn here so no image has to ship: a podium for the top five, a table for the scoreboard.
export function TeamStatsIcon({ icon, size = 32 }: { icon: string; size?: number }) {
  const stroke = { stroke: AppColors.mint, strokeWidth: 1.8, fill: 'none', strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {icon === NIGHT_LEADER_ICON ? (
        <Path d="M9 20V9h6v11M3 20v-7h6M15 20v-5h6v5M2 20h20M12 3l1 2 2 .3-1.5 1.4.4 2.1-1.9-1-1.9 1 .4-2.1L9 5.3l2-.3z" {...stroke} />
      ) : (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
          <Path d="M3 9h18M3 14h18M9 4v16" {...stroke} />
        </>
      )}
    </Svg>
  );
}

export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d="M8.6 3 7.2 4.4 14.8 12l-7.6 7.6L8.6 21l9-9z" fill={color} />
    </Svg>
  );
}
