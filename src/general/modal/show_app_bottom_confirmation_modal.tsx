import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { openSansFamily } from '../../core/theme/fonts';
import { S } from '../../generated/l10n';
import { AppButtonFixed } from '../view/app_button_fixed';
import { ModalText } from './modal_texts';
import { ModalRoutes } from './modal_routes';

export interface AppBottomConfirmationModalOptions {
  /** Label of the confirm button; "Confirm" when absent. */
  buttonText?: string;
  /** Runs (not awaited) when the user confirms, before the modal closes; never on Cancel or dismissal. */
  callback?: () => void;
  description?: string;
}

/**
 * Asks before an irreversible or state-changing step: true on confirm, false on Cancel, null when
 * dismissed. Callers go on only on true.
 */
export function showAppBottomConfirmationModal(title: string, options: AppBottomConfirmationModalOptions = {}): Promise<boolean | null> {
  const { buttonText, callback, description } = options;
  return ModalRoutes.shared.push<boolean>({
    dialogDismissible: true,
    sheet: { dismissible: true, scrollControlled: false },
    build: (handle) => {
      const { textTheme, colors } = AppTheme.themeData;
      return (
        <View style={styles.frame} testID="app_confirmation_modal">
          <ModalText style={[textTheme.displayMedium, { fontFamily: openSansFamily(700) }, styles.title]}>{title}</ModalText>
          {description !== undefined ? <ModalText style={[textTheme.headlineMedium, styles.description]}>{description}</ModalText> : null}
          <View style={styles.row}>
            <View style={styles.half}>
              <AppButtonFixed
                label={S.current.cancel}
                fillColor={withOpacity(colors.primary, 0.1)}
                textColor={colors.primary}
                expanded
                onTap={() => handle.close(false)}
                testID="app_confirmation_modal_cancel"
              />
            </View>
            <View style={styles.half}>
              <AppButtonFixed
                label={buttonText ?? S.current.confirm}
                fillColor={colors.primary}
                textColor={colors.bottomAppBar}
                expanded
                onTap={() => {
                  callback?.();
                  handle.close(true);
                }}
                testID="app_confirmation_modal_confirm"
              />
            </View>
          </View>
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center' },
  title: { textAlign: 'center' },
  description: { marginTop: 10, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  half: { flex: 1 },
});
