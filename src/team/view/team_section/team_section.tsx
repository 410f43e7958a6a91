import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../../core/bloc';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { PanelController } from '../../../responsive/sliding_up_panel/panel_controller';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { TeamFormationState } from '../../bloc/team_formation_state';
import { TeamCreationError, TeamLoadingError, TeamNotCreated } from '../../bloc/team_state';
import { Field } from '../pitch/field';
import { Side } from '../pitch/side';
import { PlayerDragArea } from '../player/player_drag_area';
import type { TeamBottomNavBarHandle } from '../tab_bar/team_bottom_nav_bar';
import { TeamControlRow } from './team_control_row';
import { TeamCounterBar } from './team_counter_bar';
import { TeamMatchdayStatusBar } from './team_matchday_status_bar';
import type { TeamSectionInputs } from './team_section_inputs';
import { TeamWildcardsBar } from './team_wildcards_bar';

export interface TeamSectionProps extends TeamSectionInputs {
  teamId: number;
  teamName: string;
  gameModeId: number;
  leagueId: number;
  /** The matchday the page was opened on: sent with the reset, random-team and wildcard requests. */
  matchdayId: number;
  /** Number of the matchday the team was created on; -1 when unknown. */
  creationMatchdayNumber: number;
  showAppBarCredits: (visible: boolean) => void;
}

/** Opens the player list: its tab first, then the sheet, then the credits in the app bar. */
export function openPlayerList(tabBar: TeamBottomNavBarHandle | null, panel: PanelController, showAppBarCredits: (visible: boolean) => void): void {
  tabBar?.animateTo(0);
  // Side by side there is no sheet to move; the list is already in view.
  if (panel.isAttached) void panel.animatePanelToPosition(1).catch(() => {});
  showAppBarCredits(true);
}

/**
 * `openPlayerList` as one callback for the page's life, reading the latest inputs when called:
 * the slots are memoised and a new callback at every render would draw them all again.
 */
export function useOpenPlayerList(tabBarRef: RefObject<TeamBottomNavBarHandle | null>, panel: PanelController, showAppBarCredits: (visible: boolean) => void): () => void {
  const latest = useRef({ panel, showAppBarCredits });
  useEffect(() => {
    latest.current = { panel, showAppBarCredits };
  });
  return useCallback(() => openPlayerList(tabBarRef.current, latest.current.panel, latest.current.showAppBarCredits), [tabBarRef]);
}

/** The team's main column: status bar, wildcards, counters, edit controls, pitch and bench. */
export function TeamSection(props: TeamSectionProps) {
  const teamState = useBlocState(useBloc(TeamBloc));
  const appConfigState = useBlocState(useBloc(AppConfigBloc));
  const leagueConfigState = useBlocState(useBloc(LeagueConfigBloc));
  const refetchedForRef = useRef<TeamFormationState | null>(null);

  if (teamState instanceof TeamLoadingError || teamState instanceof TeamCreationError) return null;
  if (!(appConfigState instanceof AppConfigLoaded) || !(leagueConfigState instanceof LeagueConfigLoaded)) return <AppCircularLoader />;
  const appConfig = appConfigState.appConfig;
  const leagueConfig = leagueConfigState.leagueConfig;
  // A status the table lacks is taken as the final checks, where nothing can be edited.
  const gameStatus = gameStatusTypeOf(appConfig, leagueConfig.statusId) ?? GameStatusType.rankingCalculation;
  const { teamId, teamName, isTeamCreation, isPastMatchday, width } = props;

  return (
    <View style={styles.column} testID="team_section">
      {!(teamState instanceof TeamNotCreated) && !isTeamCreation ? (
        <TeamMatchdayStatusBar
          teamId={teamId}
          teamName={teamName}
          creationMatchdayNumber={props.creationMatchdayNumber}
          appConfig={appConfig}
          leagueConfig={leagueConfig}
          gameStatus={gameStatus}
          selectedMatchdayId={props.selectedMatchdayId}
          isPastMatchdayNotifier={props.isPastMatchdayNotifier}
        />
      ) : null}
      <TeamWildcardsBar gameModeId={props.gameModeId} width={width} />
      <TeamCounterBar
        gameModeId={props.gameModeId}
        leagueId={props.leagueId}
        isTeamCreation={isTeamCreation}
        isPastMatchday={isPastMatchday}
        gameStatus={gameStatus}
        refetchedForRef={refetchedForRef}
      />
      {isPastMatchday ? null : (
        <TeamControlRow
          teamId={teamId}
          teamName={teamName}
          matchdayId={props.matchdayId}
          isTeamCreation={isTeamCreation}
          gameStatus={gameStatus}
          onShowSaveButton={props.onShowSaveButton}
        />
      )}
      <TeamPitchAndBench {...props} gameStatus={gameStatus} />
    </View>
  );
}

/** Field and bench in one drag area, so players move between them. */
function TeamPitchAndBench(props: TeamSectionProps & { gameStatus: GameStatusType }) {
  const formation = useBlocState(useBloc(TeamFormationCubit));
  const userConfigState = useBlocState(useBloc(UserConfigBloc));
  const onOpenList = useOpenPlayerList(props.tabBarRef, props.panelController, props.showAppBarCredits);
  const slotInputs = {
    onSelect: props.onSelectPlayer,
    onOpenList,
    isPastMatchday: props.isPastMatchday,
    isProfile: false,
    selectedPlayer: props.selectedPlayer,
    isTeamCreation: props.isTeamCreation,
    onShowSaveButton: props.onShowSaveButton,
  };
  return (
    <PlayerDragArea>
      {userConfigState instanceof UserConfigLoaded ? (
        <Field playersOnField={formation.playersOnField} gameStatus={props.gameStatus} width={props.width} {...slotInputs} />
      ) : null}
      <Side playersOffField={formation.playersOffField} {...slotInputs} />
    </PlayerDragArea>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
