import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../../core/theme/app_theme';

/** The setup's marks, drawn so no image has to ship: in progress, done, waiting, remove, chevron. */
export type SetupIconName = 'inProgress' | 'ok' | 'waiting' | 'ko' | 'chevron';

export function SetupIcon({ name, size = 30 }: { name: SetupIconName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" pointerEvents="none" testID={`setup_icon_${name}`}>
      {name === 'inProgress' ? (
        <>
          <Circle cx={15} cy={15} r={13} stroke={AppColors.mint} strokeWidth={2} fill="none" />
          <Path d="M15 7v8l5 3" stroke={AppColors.mint} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : null}
      {name === 'ok' ? (
        <>
          <Circle cx={15} cy={15} r={14} fill={AppColors.mint} />
          <Path d="M9 15.5l4 4 8-9" stroke={AppColors.black} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
      {name === 'waiting' ? (
        <>
          <Circle cx={15} cy={15} r={13} stroke={AppColors.graphite} strokeWidth={2} fill="none" />
          <Circle cx={10} cy={15} r={1.6} fill={AppColors.silver} />
          <Circle cx={15} cy={15} r={1.6} fill={AppColors.silver} />
          <Circle cx={20} cy={15} r={1.6} fill={AppColors.silver} />
        </>
      ) : null}
      {name === 'ko' ? (
        <>
          <Circle cx={15} cy={15} r={13} stroke={AppColors.red} strokeWidth={2} fill="none" />
          <Path d="M10.5 10.5l9 9M19.5 10.5l-9 9" stroke={AppColors.red} strokeWidth={2} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'chevron' ? <Path d="M12 8l7 7-7 7" stroke={AppColors.silver} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}
