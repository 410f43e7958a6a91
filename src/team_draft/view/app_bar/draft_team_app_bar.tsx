/*
 * Draws the draft team's narrow bar and switches its leading control with the state of the lineup
 * editor. The editor's dirty flag picks between going back and undoing, while the save area
 * decides for itself from the flags passed through in the props. Undo is given the page's
 * onHideSaveButton callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import { useUndoChanges } from '../../../team/view/app_bar/use_undo_changes';
import { DraftTeamAppBarTitle, DraftTeamSaveArea, type DraftTeamAppBarProps } from './draft_app_bar_parts';

/** The draft team's bar below 720: back, or "CANCEL" while there are changes; the title; Save. */
export function DraftTeamAppBar(props: DraftTeamAppBarProps) {
  const s = useS();
  // This is the editor's own flag, separate from the page's saveButtonVisible, so the cancel
  // control and the save button can change independently.
  const dirty = useBlocState(useBloc(TeamFormationCubit), (state) => state.dirty);
  const undo = useUndoChanges(props.onHideSaveButton, true);
  const leading = dirty ? (
    <CustomGestureDetector onTap={undo} accessibilityRole="button" accessibilityLabel={s.cancel} style={styles.cancel} testID="draft_team_app_bar_undo">
      <Text {...fixedTextScale} numberOfLines={1} style={TextThemeExtension.mediumTextBold}>
        {s.cancel.toUpperCase()}
      </Text>
    </CustomGestureDetector>
  ) : (
    <AppCustomBackButton onTap={props.onBack} testID="draft_team_app_bar_back" />
  );
  // The leading slot grows from 80 to 104 while the cancel text replaces the back button, and the
  // title gets the space between it and the save area.
  return (
    <View style={styles.root} testID="draft_team_app_bar">
      <AppCustomAppBar
        leading={leading}
        leadingWidth={dirty ? 104 : 80}
        titleView={<DraftTeamAppBarTitle teamName={props.teamName} centred />}
        actions={[<DraftTeamSaveArea key="save" props={props} wide={false} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  cancel: { height: 50, justifyContent: 'center', paddingLeft: 16 },
});
