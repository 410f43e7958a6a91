import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { S } from '../../generated/l10n';
import { AppButton } from '../view/app_button';
import { AppOutlinedButton } from '../view/app_outlined_button';
import { MeasuredHalf } from './measured_half';
import { ModalText } from './modal_texts';
import { ModalRoutes } from './modal_routes';
import { APP_DIALOG_MODAL_KEY, dialogModalStyles } from './show_app_bottom_dialog_modal';
import { stringCapitalization } from '../utils/string_capitalization';

/**
 * A notice that needs an explicit choice: true from the button, false from Cancel, null when the
 * dialog is dismissed (the sheet stays open on a tap outside it).
 */
export function showAppBottomDialogModalWithCancelButton(content: ReactNode, buttonText: string, title: string): Promise<boolean | null> {
  return ModalRoutes.shared.push<boolean>({
    frameKey: APP_DIALOG_MODAL_KEY,
    dialogDismissible: true,
    sheet: { dismissible: false, scrollControlled: true },
    build: (handle) => (
      <View style={dialogModalStyles.frame}>
        <ModalText style={AppTheme.themeData.textTheme.titleSmall}>{title}</ModalText>
        <View style={dialogModalStyles.content}>{content}</View>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppOutlinedButton label={stringCapitalization(S.current.cancel)} topMargin={30} onTap={() => handle.close(false)} testID="app_dialog_modal_cancel" />
          </View>
          <MeasuredHalf>
            {(width) => <AppButton label={stringCapitalization(buttonText)} topMargin={30} width={width} onTap={() => handle.close(true)} testID="app_dialog_modal_button" />}
          </MeasuredHalf>
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
});
