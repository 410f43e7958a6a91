import { StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TeamInfoIcon } from './pitch_icons';

/** Explains the pitch: how to open a player's stats and what the captain does. */
export function showPitchInfo(): Promise<boolean | null> {
  const s = S.current;
  const body = AppTheme.themeData.textTheme.displayMedium;
  const bold = openSans(14, 700, AppColors.white);
  return showAppBottomDialogModal(
    <ModalText style={body} testID="pitch_info_text">
      <Text style={bold}>{s.playerStatsInfo}</Text>
      {s.playerStatsInfoDescr}
      <Text style={bold}>{s.captainInfo}</Text>
      {s.captainInfoDescr}
    </ModalText>,
    s.okIGotIt,
    s.playersOnFieldInfo,
  );
}

/** The "Info" pill of the pitch. */
export function InfoLabel() {
  const s = useS();
  return (
    <CustomGestureDetector onTap={() => void showPitchInfo()} accessibilityRole="button" accessibilityLabel={s.infoAbbr} style={styles.pill} testID="info_label">
      <TeamInfoIcon size={16} color={AppColors.white} />
      <Text {...fixedTextScale} style={styles.text}>
        {s.infoAbbr}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: { width: 69, height: 30, borderRadius: 20, borderWidth: 1, borderColor: AppColors.white, backgroundColor: AppColors.transparent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...openSans(12, 700, AppColors.white), marginLeft: 5 },
});
