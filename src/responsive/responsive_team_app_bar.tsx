import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWide, screenSizeForWidth } from '../navigation/screen_size';
import { useSlotWidth } from './use_slot_width';

export interface ResponsiveTeamAppBarProps {
  /** The page's bar below 720 (TeamAppBar or DraftTeamAppBar). */
  appBar: ReactNode;
  /** The page's bar from 720 (TeamAppBarWeb or DraftTeamAppBarWeb). */
  webAppBar: ReactNode;
}

export const TEAM_APP_BAR_HEIGHT = 50;

/** The team pages' top bar, 50 high: the phone bar or the wide one by the width of its slot. */
export function ResponsiveTeamAppBar({ appBar, webAppBar }: ResponsiveTeamAppBarProps) {
  const slot = useSlotWidth();
  return (
    <View style={styles.bar} onLayout={slot.onLayout} testID="responsive_team_app_bar">
      {isWide(screenSizeForWidth(slot.width)) ? webAppBar : appBar}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TEAM_APP_BAR_HEIGHT, alignSelf: 'stretch' },
});
