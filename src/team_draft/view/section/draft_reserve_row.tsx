/*
 * Draws a title with a help button and, below it, up to four player slots. The caller supplies the
 * texts, the height and the test id, from which the ids of the inner parts are built. The title
 * shows even while there are no players, so the slots can come in later. Slot inputs that the row
 * does not name itself pass through to each slot.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import type { Player } from '../../../team/model/player';
import { HelpOutlineIcon } from '../../../team/view/pitch/pitch_icons';
import { PitchSlot, type PitchSlotInputs } from '../../../team/view/pitch/pitch_slot';

const RESERVE_SLOTS = 4;

export interface DraftReserveRowProps extends PitchSlotInputs {
  players: readonly Player[];
  title: string;
  helpTitle: string;
  helpText: string;
  height: number;
  testID: string;
}

/** A titled row of four draft slots (the bench or the stand) with its help button. */
export function DraftReserveRow({ players, title, helpTitle, helpText, height, testID, ...inputs }: DraftReserveRowProps) {
  const window = useWindowDimensions();
  // The promise of the dialog is dropped with void, as nothing here waits for it to close. The
  // button's text is read from S.current at the moment of the tap.
  const showHelp = () =>
    void showAppBottomDialogModal(
      <ModalText style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]} testID={`${testID}_help_text`}>
        {helpText}
      </ModalText>,
      S.current.okIGotIt,
      helpTitle,
    );
  // Players after the fourth are not drawn, and a shorter list gives fewer slots without
  // placeholders. The sort of each player is its list key, so it must be unique within the row.
  const slots = players.slice(0, RESERVE_SLOTS);
  // The height is the caller's whatever the row holds, so arriving slots do not push the content
  // below. In windows wider than 480 the row is 500 wide and centred, but never wider than its
  // parent.
  return (
    <View style={[{ height }, window.width > 480 ? styles.wide : styles.stretch]} testID={testID}>
      <View style={styles.title}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall}>
          {title}
        </Text>
        <CustomGestureDetector onTap={showHelp} accessibilityRole="button" accessibilityLabel={helpTitle} style={styles.help} testID={`${testID}_help_button`}>
          <HelpOutlineIcon size={16} color={AppColors.silver} />
        </CustomGestureDetector>
      </View>
      {slots.length > 0 ? (
        <View style={styles.row} testID={`${testID}_slots`}>
          {slots.map((player) => (
            <PitchSlot key={player.sort} player={player} hasStand {...inputs} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: 500, maxWidth: '100%', alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  title: { marginTop: 10, height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  help: { marginLeft: 5, padding: 2 },
  row: { marginTop: 5, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
});
