import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';

// The dialogs of the classic and the draft team pages.

function modalText(text: string) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
      {text}
    </Text>
  );
}

/** A team made while a matchday is being played gets an average score for it. */
export function showOngoingDayModal() {
  return showAppBottomDialogModal(modalText(S.current.ongoingDayModalDescription), S.current.okIGotIt, S.current.ongoingDayModalTitle);
}

export function showTeamSaveErrorModal() {
  return showAppBottomDialogModal(modalText(S.current.doubleCheckTeam), S.current.ok, S.current.teamSaveError);
}

export function showSomethingWentWrongModal() {
  return showAppBottomDialogModal(modalText(S.current.somethingWentWrong), S.current.ok, S.current.error);
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
