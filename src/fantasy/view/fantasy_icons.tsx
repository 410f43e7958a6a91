import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

// The league screens' icons, drawn on a 24-unit grid so no image has to ship. The menu entries name
// theirs by asset path; the other names are the screens' own.
const paths = {
  'assets/icons/edit.png': 'M3 17.2V21h3.8L17.9 9.9l-3.8-3.8zM20.7 7c.4-.4.4-1 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z',
  'assets/icons/add.png': 'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-7 1.7-7 4v2h14v-2c0-2.3-3.7-4-7-4zm10-4V7h-2v3h-3v2h3v3h2v-3h3v-2z',
  'assets/icons/remove.png': 'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-7 1.7-7 4v2h14v-2c0-2.3-3.7-4-7-4zm5-4h8v2h-8z',
  'assets/icons/trash2.png': 'M9 3h6l1 1h4v2H4V4h4zM5 8h14l-1 13H6zm4 3v7h2v-7zm4 0v7h2v-7z',
  'assets/icons/delete_team.png': 'M8 2 3 5l2 4 2-1v5h5.3A6 6 0 0 1 17 9.6V8l2 1 2-4-5-3c-.4 1.2-2 2-4 2S8.4 3.2 8 2zm10 10a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm-3 4.2h6v1.6h-6z',
  'assets/icons/exit.png': 'M5 3h9v2H5v14h9v2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm11.6 4.6L21 12l-4.4 4.4-1.4-1.4 2-2H9v-2h8.2l-2-2z',
  // The fantasy page's tabs, info rows and league kinds.
  'assets/icons/fantasy_info_icon.png': 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v2h-2zm0 4h2v6h-2z',
  'assets/icons/fantasy_ranking_icon.png': 'M3 13h5v8H3zm6.5-9h5v17h-5zM16 9h5v12h-5z',
  'assets/icons/fantasy_trades_icon.png': 'M7 4 3 8l4 4V9h10V7H7zm10 8v3H7v2h10v3l4-4z',
  'assets/icons/fantasy_game_rules_icon.png': 'M6 2h9l5 5v15H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm8 1.5V8h4.5zM8 12v2h8v-2zm0 4v2h8v-2z',
  'assets/icons/fantasy_prizes_icon.png': 'M7 3h10v2h4v3a5 5 0 0 1-4.6 5A5 5 0 0 1 13 16v3h4v2H7v-2h4v-3a5 5 0 0 1-3.4-3A5 5 0 0 1 3 8V5h4zm0 4H5v1a3 3 0 0 0 2 2.8zm10 0v3.8A3 3 0 0 0 19 8V7z',
  'assets/icons/ranking_general.png': 'M12 2 9.2 8.3 2 9.2l5.4 4.7L5.8 21 12 17.3l6.2 3.7-1.6-7.1L22 9.2l-7.2-.9z',
  'assets/icons/ranking_nation.png': 'M5 2h2v1h12l-2 5 2 5H7v9H5zm2 3v6h9l-1.2-3L16 5z',
  'assets/icons/ranking_favourite_team.png': 'M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5A5.4 5.4 0 0 1 7.5 3c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 3 5.4 5.4 0 0 1 22 8.5c0 3.8-3.4 6.9-8.6 11.5z',
  'assets/icons/ranking_list.png': 'M3 5h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z',
  'assets/icons/ranking_versus.png': 'M3 4h2.2l2.3 7 2.3-7H12l-3.5 10h-2zm11.5 6.5c0-1.6 1.3-2.5 3-2.5 1.3 0 2.4.5 3 1.3l-1.2 1c-.5-.5-1.1-.8-1.8-.8-.6 0-1.1.3-1.1.8 0 1.3 4.4.8 4.4 3.8 0 1.7-1.4 2.9-3.3 2.9-1.5 0-2.8-.6-3.5-1.6l1.3-1c.5.7 1.3 1.1 2.2 1.1.8 0 1.4-.4 1.4-1 0-1.5-4.4-.9-4.4-4zM2 18h20v2H2z',
  chevronRight: 'M9.3 5.3 8 6.7l5.3 5.3L8 17.3l1.3 1.4 6.7-6.7z',
  copy: 'M8 2h11a2 2 0 0 1 2 2v13h-2V4H8zM5 6h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zm0 2v12h10V8z',
  share: 'M18 16a3 3 0 0 0-2.2 1l-7-4.1a3.2 3.2 0 0 0 0-1.8l7-4A3 3 0 1 0 15 5a3 3 0 0 0 .1.9l-7 4.1a3 3 0 1 0 0 4l7 4.2a3 3 0 1 0 2.9-2.2z',
  plus: 'M10.8 4.5a1.2 1.2 0 0 1 2.4 0v6.3h6.3a1.2 1.2 0 0 1 0 2.4h-6.3v6.3a1.2 1.2 0 0 1-2.4 0v-6.3H4.5a1.2 1.2 0 0 1 0-2.4h6.3z',
} as const;

export type FantasyIconName = keyof typeof paths | 'more' | 'assets/icons/ko_icon.png';

export function FantasyIcon({ name, size = 24, color = AppColors.white, testID }: { name: FantasyIconName | string; size?: number; color?: string; testID?: string }) {
  let body;
  if (name === 'more') {
    body = (
      <>
        <Circle cx="12" cy="5" r="2" fill={color} />
        <Circle cx="12" cy="12" r="2" fill={color} />
        <Circle cx="12" cy="19" r="2" fill={color} />
      </>
    );
  } else if (name === 'assets/icons/ko_icon.png') {
    // Red whatever the caller's colour: it removes a team.
    body = (
      <>
        <Circle cx="12" cy="12" r="10" fill={AppColors.red} />
        <Path d="M8.5 7.1 12 10.6l3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5z" fill={AppColors.white} />
      </>
    );
  } else {
    body = <Path d={(paths as Record<string, string>)[name] ?? paths.plus} fill={color} fillRule="evenodd" />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      {body}
    </Svg>
  );
}

/** The plain team shirt drawn on the selected team card. */
export function FantasyTeamShirt({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 100" pointerEvents="none">
      <Path
        d="M44 6 18 16 4 44l18 9 6-12v55h66V41l6 12 18-9-14-28L78 6c-2 8-9 13-17 13S46 14 44 6z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        opacity={0.25}
      />
    </Svg>
  );
}
