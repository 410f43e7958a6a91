import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomDialogModal } from '../../../general/modal';
import { ModalText } from '../../../general/modal/modal_texts';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import type { Player } from '../../model/player';
import { HelpOutlineIcon } from './pitch_icons';
import { PitchSlot, type PitchSlotInputs } from './pitch_slot';

export interface SideProps extends PitchSlotInputs {
  /** The four bench slots and the coach, in slot order. */
  playersOffField: readonly Player[];
}

const BENCH_SLOTS = 5;

/** Explains how the bench scores and when its players may come on. */
export function showBenchHelp(): Promise<boolean | null> {
  const s = S.current;
  return showAppBottomDialogModal(
    <ModalText style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]} testID="bench_help_text">
      {s.sideExplanation}
    </ModalText>,
    s.okIGotIt,
    s.howDoesTheSideWork,
  );
}

/** The bench: its title with a help button, then the bench slots and the coach. */
export function Side({ playersOffField, ...inputs }: SideProps) {
  const s = useS();
  const window = useWindowDimensions();
  // A shorter list than the holder ever gives shows what there is.
  const slots = playersOffField.slice(0, BENCH_SLOTS);
  return (
    <View style={[styles.box, window.width > 480 ? styles.wide : styles.stretch]} testID="side">
      <View style={styles.title}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall}>
          {s.side}
        </Text>
        <CustomGestureDetector onTap={() => void showBenchHelp()} accessibilityRole="button" accessibilityLabel={s.howDoesTheSideWork} style={styles.help} testID="side_help_button">
          <HelpOutlineIcon size={16} color={AppColors.silver} />
        </CustomGestureDetector>
      </View>
      {slots.length > 0 ? (
        <View style={styles.row} testID="side_slots">
          {slots.map((player) => (
            <PitchSlot key={player.sort} player={player} {...inputs} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 450 },
  wide: { width: 500, maxWidth: '100%', alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  title: { marginTop: 10, height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  help: { marginLeft: 5, padding: 2 },
  row: { marginTop: 5, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
});
