import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { AppOutlinedButton } from '../view/app_outlined_button';
import { stringCapitalization } from '../utils/string_capitalization';
import { ModalText } from './modal_texts';
import { ModalRoutes } from './modal_routes';

export const APP_DIALOG_MODAL_KEY = 'app_dialog_bottom_sheet_modal';

/** A notice with one acknowledge button: true from the button, null on dismissal. */
export function showAppBottomDialogModal(content: ReactNode, buttonText: string, title: string): Promise<boolean | null> {
  return ModalRoutes.shared.push<boolean>({
    frameKey: APP_DIALOG_MODAL_KEY,
    dialogDismissible: true,
    sheet: { dismissible: true, scrollControlled: true },
    build: (handle) => (
      <View style={styles.frame}>
        <ModalText style={AppTheme.themeData.textTheme.titleSmall}>{title}</ModalText>
        <View style={styles.content}>{content}</View>
        <AppOutlinedButton label={stringCapitalization(buttonText)} topMargin={30} onTap={() => handle.close(true)} testID="app_dialog_modal_button" />
      </View>
    ),
  });
}

export const dialogModalStyles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  content: { marginTop: 20 },
});
const styles = dialogModalStyles;
