import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { firstStatusIdOfType, gameStatusTypeOf } from '../../app_config/model/current_game_status';
import { useBloc, useBlocState } from '../../core/bloc';
import { GameStatusType } from '../../football/game_status_type';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../league_config/bloc/league_config_event';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { AppTurnStatusBar, isOpenGameStatus } from './app_turn_status_bar';

/** The turn status bar of the default league, as the draft section shows it. */
export function DraftSectionStatusBar() {
  const leagueBloc = useBloc(LeagueConfigBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueState = useBlocState(leagueBloc);
  if (!(appState instanceof AppConfigLoaded) || !(leagueState instanceof LeagueConfigLoaded)) return null;
  const app = appState.appConfig;
  const league = leagueState.leagueConfig;
  const statusType = gameStatusTypeOf(app, league.statusId) ?? GameStatusType.rankingCalculation;
  const nextStatusId = isOpenGameStatus(statusType) ? (firstStatusIdOfType(app, GameStatusType.matchInProgress) ?? null) : null;
  return (
    <AppTurnStatusBar
      matchdayNumber={league.currentMatchday.number}
      matchdayId={league.currentMatchday.id}
      gameStatus={statusType}
      remainingTime={() => league.currentTurn.startedAt.getTime() - Date.now()}
      roundText={`${league.currentTurn.number}/${league.currentMatchday.numRounds}`}
      isMatchdaySelectable={false}
      nextStatusId={nextStatusId}
      onCountdownEnd={() => leagueBloc.add(new FetchLeagueConfig(app.defaultLeagueId))}
      onStatusChange={() => {
        if (nextStatusId !== null) leagueBloc.add(new UpdateLeagueConfigManually(nextStatusId));
      }}
    />
  );
}
