/*
 * Builds a yes-or-no question and shows it through the shared modal routes, handing the caller a
 * promise for the answer. The two buttons close the modal through the handle they are given, and
 * Confirm runs the caller's action first. A flag kept for the length of one call guards that
 * action.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { openSansFamily } from '../../../core/theme/fonts';
import { S } from '../../../generated/l10n';
import { ModalRoutes, type ModalHandle } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { AppButtonFixed } from '../../../general/view/app_button_fixed';

/**
 * Asks before a setup step that cannot be changed later. Confirm runs `onConfirm` once (a second
 * tap while the modal closes runs nothing) and closes with true; Cancel closes with false; a
 * dismissal closes with null. A dialog from 720 wide, a sheet below.
 */
export function showDraftGoOnConfirmationBottomModal(onConfirm: () => void): Promise<boolean | null> {
  // Lives outside the content function, so building the content again doesn't reset it; each call
  // of the modal starts with its own false.
  let confirmed = false;
  // Texts and theme are read each time the content is built, from S.current and AppTheme, without
  // hooks.
  const content = (handle: ModalHandle<boolean>) => {
    const { textTheme, colors } = AppTheme.themeData;
    return (
      <View style={styles.frame} testID="draft_go_on_modal">
        <ModalText style={[textTheme.displayMedium, { fontFamily: openSansFamily(700) }, styles.centred]}>{S.current.areYouSure}</ModalText>
        <ModalText style={[textTheme.displayMedium, styles.message]}>{S.current.draftSettingsConfirmationText}</ModalText>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppButtonFixed
              label={S.current.cancel}
              fillColor={withOpacity(colors.primary, 0.1)}
              textColor={colors.primary}
              expanded
              onTap={() => handle.close(false)}
              testID="draft_go_on_modal_cancel"
            />
          </View>
          <View style={styles.half}>
            <AppButtonFixed
              label={S.current.confirm}
              fillColor={colors.primary}
              textColor={colors.bottomAppBar}
              expanded
              onTap={() => {
                if (confirmed) return;
                // Set before onConfirm runs, so a tap arriving from then on already finds it true.
                confirmed = true;
                // Runs before the close, so a caller awaiting the promise sees true only after
                // onConfirm has returned. Work it starts asynchronously is not awaited.
                onConfirm();
                handle.close(true);
              }}
              testID="draft_go_on_modal_confirm"
            />
          </View>
        </View>
      </View>
    );
  };
  // Both forms may be dismissed, so callers must handle null as well as false.
  return ModalRoutes.shared.push<boolean>({ dialogDismissible: true, sheet: { dismissible: true, scrollControlled: false }, build: content });
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 40, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 10, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  half: { flex: 1 },
});
