import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { S } from '../../generated/l10n';
import { AppButton } from '../view/app_button';
import { ModalText } from './modal_texts';
import { ModalRoutes } from './modal_routes';

export const APP_ERROR_MODAL_KEY = 'app_error_bottom_sheet_modal';

/** Lists the input errors of a form, one a line in the given order; always resolves with null. */
export function showAppErrorBottomModal(errors: readonly string[]): Promise<null> {
  const shown = [...errors];
  return ModalRoutes.shared
    .push<never>({
      frameKey: APP_ERROR_MODAL_KEY,
      dialogDismissible: true,
      sheet: { dismissible: true, scrollControlled: false },
      build: (handle) => {
        const { textTheme } = AppTheme.themeData;
        return (
          <View style={styles.frame}>
            <ModalText style={textTheme.titleSmall}>{S.current.watchOutThereAreMistakes}</ModalText>
            <View style={styles.errors}>
              {shown.map((text, i) => (
                <ModalText key={i} style={[textTheme.headlineMedium, styles.error]}>
                  {text}
                </ModalText>
              ))}
            </View>
            <AppButton label={S.current.okIGotIt} topMargin={30} onTap={() => handle.close()} testID="app_error_modal_button" />
          </View>
        );
      },
    })
    .then(() => null);
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30, alignItems: 'center' },
  errors: { marginTop: 20, alignSelf: 'stretch' },
  error: { textAlign: 'center' },
});
