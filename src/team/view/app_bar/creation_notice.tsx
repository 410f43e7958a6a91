import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal/show_app_bottom_dialog_modal';

let noticeOpen = false;

/**
 * "You cannot create a team now". The bars ask for it after every frame in that situation; while one
 * is open a repeat is dropped, so rebuilds never stack copies of it.
 */
export function showCreationNotice(): void {
  if (noticeOpen) return;
  noticeOpen = true;
  const s = S.current;
  void showAppBottomDialogModal(
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
      {s.impossibleToSaveFormationIfNotTradesOpen}
    </Text>,
    s.okIUnderstand,
    s.youCannotCreateATeamNow,
  ).finally(() => {
    noticeOpen = false;
  });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
