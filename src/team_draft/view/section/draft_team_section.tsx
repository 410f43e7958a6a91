/*
 * Builds the draft team's column and decides what can be drawn as its data arrives. The section
 * reads the app and league configurations, derives one game status from them and hands it to the
 * status bar, counters, controls and pitch. Pitch, bench and stand read the formation from a
 * shared holder and are drawn in stages, each waiting for the one before. Edits and selections are
 * reported back through the callbacks in the props.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import { useReadyInLaterTask } from '../../../general/utils/ready_in_later_task';
import { Field } from '../../../team/view/pitch/field';
import { useSlotsDrawnLater } from '../../../team/view/pitch/later_slots';
import { PlayerDragArea } from '../../../team/view/player/player_drag_area';
import { useOpenPlayerList } from '../../../team/view/team_section/team_section';
import type { TeamSectionInputs } from '../../../team/view/team_section/team_section_inputs';
import { pageGameStatus } from '../../../team/view/team_page/team_page_rules';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { DraftTeamInfoLoaded } from '../../bloc/draft_team_info_state';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftLoadingError, TeamDraftNotCreated } from '../../bloc/team_draft_state';
import { getCorrectCounterBarElements } from '../../model/draft_counter_bar';
import { DraftControlRow } from './draft_control_row';
import { DraftCounterBarWidget } from './draft_counter_bar_widget';
import { DraftMatchdayStatusBar } from './draft_matchday_status_bar';
import { DraftSide } from './draft_side';
import { DraftStand } from './draft_stand';

/**
 * The section is memoised with a shallow comparison, so callbacks, refs and notifiers passed here
 * should keep their identity between renders of the page. A new inline function each time would
 * make the section draw again each time.
 */
export interface DraftTeamSectionProps extends TeamSectionInputs {
  teamId: number;
  teamName: string;
  creationMatchdayNumber: number;
  leagueId: number;
  /**
   * Reaches the reset button through the control row; the status bar works from selectedMatchdayId
   * instead.
   */
  matchdayId: number;
  /** Set when the start-up chain stopped on a failure: the section offers to try again. */
  onRetry?: () => void;
}

/** The draft team's column: status bar, counters, controls, then pitch, bench and stand. */
function DraftTeamSectionView(props: DraftTeamSectionProps) {
  // The three states are read before any return, because React needs the same hooks in the same
  // order on every render.
  const teamState = useBlocState(useBloc(TeamDraftBloc));
  const appConfigState = useBlocState(useBloc(AppConfigBloc));
  const leagueConfigState = useBlocState(useBloc(LeagueConfigBloc));

  // The order of these checks sets their priority. A retry offer wins over everything, a lineup
  // error without one draws nothing, and only then does a missing configuration show the loader.
  if (props.onRetry) return <AppErrorWithRetry onRetry={props.onRetry} testID="draft_team_section" />;
  if (teamState instanceof TeamDraftLoadingError) return null;
  if (!(appConfigState instanceof AppConfigLoaded) || !(leagueConfigState instanceof LeagueConfigLoaded)) return <AppCircularLoader />;
  const appConfig = appConfigState.appConfig;
  const leagueConfig = leagueConfigState.leagueConfig;
  // Needs both configurations, so it has to stay below the check that they are loaded.
  const gameStatus = pageGameStatus(appConfig, leagueConfig);
  const { teamId, teamName, isTeamCreation, isPastMatchday } = props;

  return (
    <View style={styles.column} testID="draft_team_section">
      {teamState instanceof TeamDraftNotCreated ? null : (
        <DraftMatchdayStatusBar
          teamId={teamId}
          teamName={teamName}
          appConfig={appConfig}
          leagueConfig={leagueConfig}
          gameStatus={gameStatus}
          selectedMatchdayId={props.selectedMatchdayId}
          isPastMatchdayNotifier={props.isPastMatchdayNotifier}
        />
      )}
      <DraftTeamCounterBar leagueId={props.leagueId} isPastMatchday={isPastMatchday} gameStatus={gameStatus} />
      {isPastMatchday ? null : (
        <DraftControlRow
          teamId={teamId}
          teamName={teamName}
          matchdayId={props.matchdayId}
          isTeamCreation={isTeamCreation}
          gameStatus={gameStatus}
          onShowSaveButton={props.onShowSaveButton}
        />
      )}
      <DraftPitchBenchAndStand {...props} gameStatus={gameStatus} />
    </View>
  );
}

/**
 * The section draws again on its own holders' changes and on new inputs only: a redraw of the page
 * or of its layout around it (the slot's first measuring) leaves it as it is.
 */
export const DraftTeamSection = memo(DraftTeamSectionView);

/**
 * Combines the league's current matchday, the game status, the formation and the team's summary
 * into the counters. It shows a loader while the league's configuration is missing and nothing
 * while the summary is.
 */
function DraftTeamCounterBar({ leagueId, isPastMatchday, gameStatus }: { leagueId: number; isPastMatchday: boolean; gameStatus: GameStatusType }) {
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const formation = useBlocState(useBloc(TeamFormationCubit), (s) => s.formation);
  const info = useBlocState(useBloc(DraftTeamInfoBloc));
  const loaded = leagueState instanceof LeagueConfigLoaded;
  // Asks for the configuration from an effect, not while rendering. It depends on the boolean and
  // not on the state object, so a change from one unloaded state to another, such as loading to
  // failed, does not send the request again and cannot loop.
  useEffect(() => {
    if (!loaded) leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
  }, [loaded, leagueConfigBloc, leagueId]);
  if (!(leagueState instanceof LeagueConfigLoaded)) return <AppCircularLoader />;
  if (!(info instanceof DraftTeamInfoLoaded)) return null;
  // A past matchday counts as finished whatever the live status: during matchInProgress the helper
  // is given endMatch when an older day is shown. The matchday id passed is still the league's
  // current one.
  const bar = getCorrectCounterBarElements(
    leagueState.leagueConfig.currentMatchday.id,
    isPastMatchday ? GameStatusType.endMatch : gameStatus,
    formation,
    info.teamInfo.createdOnMatchdayId,
    info.teamInfo,
  );
  return <DraftCounterBarWidget counterBar={bar} />;
}

/** Pitch, bench and stand in one drag area, so players move between them. */
export function DraftPitchBenchAndStand(props: DraftTeamSectionProps & { gameStatus: GameStatusType }) {
  // Read here and not in the section above, so the pitch follows lineup changes even when the
  // memoised section gets no new props.
  const formation = useBlocState(useBloc(TeamFormationCubit));
  const userConfigState = useBlocState(useBloc(UserConfigBloc));
  // The draft app bar shows no credits, so nothing to tell it when the list opens.
  const onOpenList = useOpenPlayerList(props.tabBarRef, props.panelController, noCredits);
  // One set of inputs serves pitch, bench and stand, so a player selected in one area is known to
  // the others and a move between them uses the same handlers.
  const slotInputs = {
    onSelect: props.onSelectPlayer,
    onOpenList,
    isPastMatchday: props.isPastMatchday,
    isProfile: false,
    selectedPlayer: props.selectedPlayer,
    isTeamCreation: props.isTeamCreation,
    onShowSaveButton: props.onShowSaveButton,
  };
  // When the team arrives the pitch draws in a task of its own, then the titles of the bench and the
  // stand below it, then the bench's slots, then the stand's.
  const onField = useSlotsDrawnLater(formation.playersOnField);
  // Each gate is the result of the stage before. While onField is empty, reserves is asked to
  // wait; once it is true both titles can show, and the stand's slots wait until onBench holds at
  // least one player. Passing the raw formation lists instead would let the stages start together.
  const reserves = useReadyInLaterTask(onField.length > 0);
  const onBench = useSlotsDrawnLater(formation.playersOffField, reserves);
  const onStand = useSlotsDrawnLater(formation.playersOnStand, onBench.length > 0);
  // The pitch also needs the user's configuration, which the bench and the stand do not check.
  // They may therefore be on screen before it.
  return (
    <PlayerDragArea>
      {userConfigState instanceof UserConfigLoaded ? <Field playersOnField={onField} gameStatus={props.gameStatus} width={props.width} hasStand {...slotInputs} /> : null}
      {reserves ? <DraftSide players={onBench} {...slotInputs} /> : null}
      {reserves ? <DraftStand players={onStand} {...slotInputs} /> : null}
    </PlayerDragArea>
  );
}

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const noCredits = () => {};

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
