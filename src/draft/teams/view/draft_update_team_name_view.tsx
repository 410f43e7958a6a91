/*
 * Takes a new name in a text field and sends it to `DraftTeamsBloc` as an event. The outcome comes
 * back as a state, not as a result of the tap: a loaded list closes the form and refreshes the
 * user configuration, while a refusal closes it and opens an error dialog. Any `DraftTeamsLoaded`
 * emitted while the form is mounted counts as success, whoever asked for the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { S, useS } from '../../../generated/l10n';
import { AppButton, AppErrorDialog, AppSnackbar, AppTextInput, showDialog, useTextEditingController } from '../../../general/view';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { DraftTeamsBloc } from '../bloc/draft_teams_bloc';
import { ChangeTeamName } from '../bloc/draft_teams_event';
import { DraftChangeTeamNameError, DraftTeamsLoaded } from '../bloc/draft_teams_state';

/** Longest draft team name the form takes. */
export const DRAFT_TEAM_NAME_MAX_LENGTH = 25;

export interface DraftUpdateTeamNameViewProps {
  teamId: number;
  /** Not shown: the field starts empty. */
  teamName: string;
  /**
   * This id and the three below are not used for display; they travel unchanged in the
   * `ChangeTeamName` event.
   */
  currentMatchdayId: number;
  gameModeId: number;
  leagueId: number;
  maxNumTeams: number;
  /**
   * Called on both outcomes, before the snack bar or the dialog is shown.
   */
  onClose: () => void;
}

/** Renames a draft team; closes on the list read again after the rename, or on a refusal. */
export function DraftUpdateTeamNameView(props: DraftUpdateTeamNameViewProps) {
  const s = useS();
  const bloc = useBloc(DraftTeamsBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const controller = useTextEditingController();
  // The form owns its controller, so it disposes of it when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);

  useBlocListener(bloc, (state) => {
    if (state instanceof DraftTeamsLoaded) {
      props.onClose();
      AppSnackbar.show(S.current.done);
      // The home page and the team page take the team's name from the user configuration.
      const app = appConfigBloc.state;
      // The fetch needs the default league's id, so it is skipped while the app configuration is
      // not loaded.
      if (app instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(app.appConfig.defaultLeagueId));
    } else if (state instanceof DraftChangeTeamNameError) {
      // Closing first takes the form away before the dialog opens, so the two are not stacked.
      props.onClose();
      void showDialog(<AppErrorDialog title={S.current.error} message={S.current.tryDifferentName} buttonText={S.current.ok} />);
    }
  });

  // The text is read at the tap and sent as typed: it is not trimmed, and an empty field is sent
  // too.
  const save = () => bloc.add(new ChangeTeamName(props.teamId, controller.text, props.currentMatchdayId, props.gameModeId, props.leagueId, props.maxNumTeams));
  return (
    <View style={styles.column} testID="draft_update_team_name_view">
      <AppTextInput label={s.teamName} controller={controller} maxLength={DRAFT_TEAM_NAME_MAX_LENGTH} maxLengthEnforcement="enforced" />
      <View style={styles.button}>
        <AppButton label={s.save} onTap={save} testID="draft_update_team_name_save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { alignItems: 'center', marginTop: 10 },
});
