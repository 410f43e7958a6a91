import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { S, useS } from '../../../generated/l10n';
import { AppButton } from '../../../general/view/app_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { AppTextInput } from '../../../general/view/app_text_input';
import { useTextEditingController } from '../../../general/view/text_editing_controller';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import { ChangeTeamName } from '../../teams/bloc/user_fantasy_teams_event';
import { UserFantasyChangeTeamNameError } from '../../teams/bloc/user_fantasy_teams_state';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { useKeyboardInset } from '../../view/use_keyboard_inset';
import { useChangeOutcome } from './use_change_outcome';

/** Longest team name the game takes. */
export const FANTASY_TEAM_NAME_MAX_LENGTH = 25;

export interface FantasyUpdateTeamNameViewProps {
  teamId: number;
  teamName: string;
  currentMatchdayId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
  onClose: () => void;
}

/** Renames a classic team; the sheet closes once the team list has been read again. */
export function FantasyUpdateTeamNameView(props: FantasyUpdateTeamNameViewProps) {
  const s = useS();
  const bloc = useBloc(UserFantasyTeamsBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  // Filled once, with the view; what the user types later is theirs.
  const controller = useTextEditingController(props.teamName);
  const keyboard = useKeyboardInset();
  // A failure is the page's to tell; the sheet stays open for another try.
  const change = useChangeOutcome(bloc, (state) => state instanceof UserFantasyChangeTeamNameError, {
    done: () => {
      props.onClose();
      AppSnackbar.show(S.current.done);
      // The home page and the team page take the team's name from the user configuration.
      userConfigBloc.add(new FetchUserConfig(props.defaultLeagueId));
    },
    failed: () => {},
  });
  const save = () =>
    change.send(() =>
      bloc.add(new ChangeTeamName(props.teamId, controller.text, props.currentMatchdayId, props.gameModeId, props.defaultLeagueId, props.maxNumTeamsPerUser)),
    );
  return (
    <View style={[styles.column, { paddingBottom: keyboard }]} testID="fantasy_update_team_name_view">
      <AppTextInput label={s.teamName} controller={controller} maxLength={FANTASY_TEAM_NAME_MAX_LENGTH} maxLengthEnforcement="enforced" onSubmitted={save} />
      <View style={styles.button}>
        <AppButton label={s.save} onTap={save} loading={change.pending} testID="fantasy_update_team_name_save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { alignItems: 'center', marginTop: 10 },
});
