import type { ReactElement } from 'react';
import { Image, type ImageResizeMode } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { clubAssetSource } from './club_asset_source';
import { isKnownClubCode, teamLogoPath } from './club_shirts';

function AlarmClockIcon({ size = 20, color = '#B0B0B0' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_alarm_clock">
      <Circle cx={12} cy={13} r={7.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 9v4.5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M3.5 6.5 7 3.5M20.5 6.5 17 3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The club's logo (box height and width default 20, contained); an alarm-clock icon for an unknown code. */
export function getTeamLogo(
  code?: string | null,
  options: { height?: number; width?: number; fit?: ImageResizeMode } = {},
): ReactElement {
  const source = isKnownClubCode(code) ? clubAssetSource(teamLogoPath(code)) : undefined;
  if (!source) return <AlarmClockIcon size={20} />;
  const { height = 20, width = 20, fit = 'contain' } = options;
  return <Image testID={`team_logo_${code}`} source={source} style={{ height, width }} resizeMode={fit} />;
}
