import type { AppConfig } from '../../app_config/model/app_config';
import { firstStatusIdOfType, gameStatusTypeOf } from '../../app_config/model/current_game_status';
import type { BlocBase } from '../../core/bloc/bloc_base';
import { GameStatusType } from '../../football/game_status_type';
import { FetchLeagueConfig, UpdateLeagueConfigManually, type LeagueConfigEvent } from '../../league_config/bloc/league_config_event';
import type { LeagueConfig } from '../../league_config/model/league_config';
import type { UserFantasyTeam } from '../teams/model/user_fantasy_team';

/** The first real team of the list (the placeholder has no name), or none. */
export function firstRealTeamIndex(teams: readonly UserFantasyTeam[]): number | undefined {
  const index = teams.findIndex((t) => t.name !== null && !t.isPlaceholder);
  return index < 0 ? undefined : index;
}

/** Where a team sits in the list, or none. */
export function indexOfTeam(teams: readonly UserFantasyTeam[], teamId: number): number | undefined {
  const index = teams.findIndex((t) => t.id === teamId);
  return index < 0 ? undefined : index;
}

/** The league's current status; ranking calculation when the game configuration does not know it. */
export function currentStatusType(app: AppConfig, league: LeagueConfig): GameStatusType {
  return gameStatusTypeOf(app, league.statusId) ?? GameStatusType.rankingCalculation;
}

/** While trades or substitutions are open: the status that follows when the countdown ends. */
export function matchInProgressStatusId(app: AppConfig, league: LeagueConfig): number | undefined {
  const type = gameStatusTypeOf(app, league.statusId);
  if (type !== GameStatusType.openTrades && type !== GameStatusType.openSubstitutionSession) return undefined;
  return firstStatusIdOfType(app, GameStatusType.matchInProgress);
}

/**
 * What the end of the status bar's countdown sends to the league configuration: the switch to the
 * match-in-progress status when there is one, else a fresh read.
 */
export function countdownEndEvent(app: AppConfig, league: LeagueConfig, leagueId: number): LeagueConfigEvent {
  const next = matchInProgressStatusId(app, league);
  return next === undefined ? new FetchLeagueConfig(leagueId) : new UpdateLeagueConfigManually(next);
}

/** A team can be created while trades are open, or when the status is unknown to the configuration. */
export function isTeamCreationRefused(app: AppConfig, league: LeagueConfig): boolean {
  const type = gameStatusTypeOf(app, league.statusId);
  return type !== undefined && type !== GameStatusType.openTrades;
}

/**
 * The holder's next state that `isWanted` accepts; none as soon as one that `isFailed` accepts
 * comes first, so a failed load never leaves the caller waiting for ever.
 */
export function nextStateOf<S>(bloc: BlocBase<S>, isWanted: (s: S) => boolean, isFailed: (s: S) => boolean): Promise<S | undefined> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (isWanted(state)) {
        stop();
        resolve(state);
      } else if (isFailed(state)) {
        stop();
        resolve(undefined);
      }
    });
  });
}
