import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { teamColumnWidth } from '../../../responsive/responsive_team_page_layout';
import { screenSizeForWidth } from '../../../navigation/screen_size';
import { useSlotWidth } from '../../../responsive/use_slot_width';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { TeamAppBarProps } from './team_app_bar_props';
import { TeamAppBarSaveArea } from './team_app_bar_save_area';
import { TeamAppBarTitle } from './team_app_bar_title';
import { useUndoChanges } from './use_undo_changes';

/** The team page's bar from 720: always the back button; undo and save right-aligned over the team column. */
export function TeamAppBarWeb(props: TeamAppBarProps) {
  const s = useS();
  const slot = useSlotWidth();
  const dirty = useBlocState(useBloc(TeamFormationCubit), (state) => state.dirty);
  const undo = useUndoChanges(props.onHideSaveButton);
  // As wide as the team section below it.
  const actionsWidth = teamColumnWidth(screenSizeForWidth(slot.width)) ?? 330;
  return (
    <View style={styles.root} onLayout={slot.onLayout} testID="team_app_bar_web">
      <AppCustomAppBar
        leading={<AppCustomBackButton onTap={props.onBack} testID="team_app_bar_back" />}
        titleView={<TeamAppBarTitle teamName={props.teamName} creditsVisible={props.appBarCreditsVisible} centred={false} />}
        actions={[
          <View key="actions" style={[styles.actions, { width: actionsWidth }]}>
            {dirty ? <AppOutlinedButton label={s.cancel} onTap={undo} width={140} testID="team_app_bar_undo" /> : null}
            <View style={styles.gap} />
            <TeamAppBarSaveArea
              teamId={props.teamId}
              gameModeId={props.gameModeId}
              onHideSaveButton={props.onHideSaveButton}
              isPastMatchday={props.isPastMatchday}
              isTeamCreation={props.isTeamCreation}
              saveButtonVisible={props.saveButtonVisible}
              wide
            />
          </View>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar's buttons are as tall as the bar: keep them off the window's top edge.
  root: { alignSelf: 'stretch', paddingTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 10 },
});
