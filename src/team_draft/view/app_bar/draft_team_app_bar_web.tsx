/*
 * Draws the draft team's wide bar, where undo sits beside the save area and does not replace the
 * back button. The root view reports its layout to the slot hook, and the width that comes back
 * sets how much room the actions get. The editor's dirty flag only adds or removes the undo
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { screenSizeForWidth, ScreenSize } from '../../../navigation/screen_size';
import { useSlotWidth } from '../../../responsive/use_slot_width';
import { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import { useUndoChanges } from '../../../team/view/app_bar/use_undo_changes';
import { DraftTeamAppBarTitle, DraftTeamSaveArea, type DraftTeamAppBarProps } from './draft_app_bar_parts';

/** The draft team's bar from 720: always the back button; undo and save right-aligned. */
export function DraftTeamAppBarWeb(props: DraftTeamAppBarProps) {
  const s = useS();
  // The width is tied to the root's onLayout below; without that handler the size would not follow
  // the bar.
  const slot = useSlotWidth();
  const dirty = useBlocState(useBloc(TeamFormationCubit), (state) => state.dirty);
  const undo = useUndoChanges(props.onHideSaveButton, true);
  const size = screenSizeForWidth(slot.width);
  // Undo takes 140 and the gap 10, so 330 leaves 180 for the save area, and 390 leaves 240.
  const actionsWidth = size === ScreenSize.w720 ? 330 : 390;
  // The actions keep their fixed width when undo is absent, and flex-end holds the save area at
  // the right edge.
  return (
    <View style={styles.root} onLayout={slot.onLayout} testID="draft_team_app_bar_web">
      <AppCustomAppBar
        leading={<AppCustomBackButton onTap={props.onBack} testID="draft_team_app_bar_back" />}
        titleView={<DraftTeamAppBarTitle teamName={props.teamName} centred={false} />}
        actions={[
          <View key="actions" style={[styles.actions, { width: actionsWidth }]}>
            {dirty ? <AppOutlinedButton label={s.cancel} onTap={undo} width={140} testID="draft_team_app_bar_undo" /> : null}
            <View style={styles.gap} />
            <DraftTeamSaveArea props={props} wide />
          </View>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', paddingTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 10 },
});
