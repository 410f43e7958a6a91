import { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { useS } from '../../../generated/l10n';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { WildcardSwitch } from '../wildcard/wildcard_switch';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamCreateRandom } from '../../bloc/team_event';
import { TeamLoaded, TeamLoading } from '../../bloc/team_state';
import { CaptainSelectionButton } from '../edit_controls/captain_selection_button';
import { DeleteAllPlayersButton } from '../edit_controls/delete_all_players_button';
import { ModuleSelectionButton } from '../edit_controls/module_selection_button';
import { ResetSubstitutionsButton } from '../edit_controls/reset_substitutions_button';
import { AlertIcon } from './team_section_icons';

export interface TeamControlRowProps {
  teamId: number;
  teamName: string;
  matchdayId: number;
  isTeamCreation: boolean;
  gameStatus: GameStatusType;
  onShowSaveButton: () => void;
}

const RANDOM_TEAM_MAX_WIDTH = 200;

/** Which edit controls a status allows; none during the final checks. */
export function controlsFor(gameStatus: GameStatusType, isTeamCreation: boolean) {
  const trades = gameStatus === GameStatusType.openTrades;
  const substitutions = gameStatus === GameStatusType.openSubstitutionSession;
  return {
    finalChecks: gameStatus === GameStatusType.rankingCalculation,
    captainAndModule: trades || substitutions || isTeamCreation,
    deleteAll: trades && !isTeamCreation,
    reset: substitutions,
    wildcard: trades && !isTeamCreation,
    randomTeam: isTeamCreation,
  };
}

/** The row of edit controls over the pitch, or the final-checks notice while the rankings are made. */
export function TeamControlRow({ teamId, teamName, matchdayId, isTeamCreation, gameStatus, onShowSaveButton }: TeamControlRowProps) {
  const s = useS();
  const teamBloc = useBloc(TeamBloc);
  const window = useWindowDimensions();
  const show = controlsFor(gameStatus, isTeamCreation);
  // A random squad that arrives is an unsaved change like any other edit.
  const randomAsked = useRef(false);
  useBlocListener(teamBloc, (state) => {
    if (!randomAsked.current || state instanceof TeamLoading) return;
    randomAsked.current = false;
    if (state instanceof TeamLoaded) onShowSaveButton();
  });
  if (show.finalChecks) {
    return (
      <View style={styles.notice} testID="final_checks_notice">
        <AlertIcon />
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.centred]}>
          {s.finalChecksInProgress}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="team_control_row">
      {show.captainAndModule ? <CaptainSelectionButton onShowSaveButton={onShowSaveButton} /> : null}
      {show.captainAndModule ? <ModuleSelectionButton onShowSaveButton={onShowSaveButton} /> : null}
      {show.deleteAll ? <DeleteAllPlayersButton onShowSaveButton={onShowSaveButton} /> : null}
      {show.reset ? <ResetSubstitutionsButton teamId={teamId} matchdayId={matchdayId} teamName={teamName} onShowSaveButton={onShowSaveButton} /> : null}
      {show.wildcard ? <WildcardSwitch teamId={teamId} matchdayId={matchdayId} /> : null}
      {show.randomTeam ? (
        <AppOutlinedButton
          label={s.randomTeam}
          width={Math.min(window.width / 2, RANDOM_TEAM_MAX_WIDTH)}
          onTap={() => {
            randomAsked.current = true;
            teamBloc.add(new TeamCreateRandom(teamId, teamName, matchdayId));
          }}
          testID="random_team_button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 10, gap: 8 },
  notice: { alignItems: 'center', marginTop: 10, paddingHorizontal: 20, gap: 6 },
  centred: { textAlign: 'center' },
});
