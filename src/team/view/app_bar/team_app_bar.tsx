import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { TeamAppBarProps } from './team_app_bar_props';
import { TeamAppBarSaveArea } from './team_app_bar_save_area';
import { TeamAppBarTitle } from './team_app_bar_title';
import { useUndoChanges } from './use_undo_changes';

/** The team page's bar below 720: back or "CANCEL" on the left, the centred title, the save area. */
export function TeamAppBar(props: TeamAppBarProps) {
  const s = useS();
  const dirty = useBlocState(useBloc(TeamFormationCubit), (state) => state.dirty);
  const undo = useUndoChanges(props.onHideSaveButton);
  // While there are changes the back arrow gives way to the undo entry; the system back still runs the page's handler.
  const leading = dirty ? (
    <CustomGestureDetector onTap={undo} accessibilityRole="button" accessibilityLabel={s.cancel} style={styles.cancel} testID="team_app_bar_undo">
      <Text {...fixedTextScale} numberOfLines={1} style={TextThemeExtension.mediumTextBold}>
        {s.cancel.toUpperCase()}
      </Text>
    </CustomGestureDetector>
  ) : (
    <AppCustomBackButton onTap={props.onBack} testID="team_app_bar_back" />
  );
  return (
    <View style={styles.root} testID="team_app_bar">
      <AppCustomAppBar
        leading={leading}
        // "ANNULLA" needs more room than the arrow.
        leadingWidth={dirty ? 104 : 80}
        titleView={<TeamAppBarTitle teamName={props.teamName} creditsVisible={props.appBarCreditsVisible} centred />}
        actions={[
          <TeamAppBarSaveArea
            key="save"
            teamId={props.teamId}
            gameModeId={props.gameModeId}
            onHideSaveButton={props.onHideSaveButton}
            isPastMatchday={props.isPastMatchday}
            isTeamCreation={props.isTeamCreation}
            saveButtonVisible={props.saveButtonVisible}
            wide={false}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  cancel: { height: 50, justifyContent: 'center', paddingLeft: 16 },
});
