import type { AppConfig } from '../../../app_config/model/app_config';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { Module } from '../../../football/module';
import type { Player } from '../../model/player';
import type { TeamInfo } from '../../model/team_info';
import { SearchablePlayersUserLimitations } from '../../players_list/model/searchable_players_user_limitations';

/**
 * The league's game status; a status id the game configuration does not list is read as the
 * final checks, which lock the team, rather than leaving the pitch without a status.
 */
export function pageGameStatus(app: AppConfig, league: LeagueConfig): GameStatusType {
  return gameStatusTypeOf(app, league.statusId) ?? GameStatusType.rankingCalculation;
}

/** The module of a formation id of the game's table; 4-4-2 for an id it does not list. */
export function moduleOfFormation(app: AppConfig, formationId: number): Module {
  return app.formations.get(formationId)?.module ?? Module.m442;
}

/** The first formation id of the game's table with that module, if any. */
export function formationIdOfModule(app: AppConfig, module: Module): number | undefined {
  for (const [id, formation] of app.formations) if (formation.module === module) return id;
  return undefined;
}

/**
 * Leaving with unsaved changes asks first while they could still be saved: an existing team during
 * trades or substitutions, a team being created during trades only.
 */
export function warnsBeforeLeaving(status: GameStatusType, saveButtonVisible: boolean, isTeamCreation: boolean): boolean {
  if (!saveButtonVisible) return false;
  if (isTeamCreation) return status === GameStatusType.openTrades;
  return status === GameStatusType.openTrades || status === GameStatusType.openSubstitutionSession;
}

/** The number of the matchday the team was created on, or -1 when the league does not list it. */
export function creationMatchdayNumberOf(league: LeagueConfig, info: TeamInfo): number {
  return league.matchdays.get(info.createdOnMatchdayId)?.number ?? -1;
}

/** What the buy list may still spend: the budget minus every priced slot, and the club limit. */
export function userLimitationsOf(info: TeamInfo, formation: readonly Player[]): SearchablePlayersUserLimitations {
  let left = info.credits;
  for (const slot of formation) if (slot.quotation !== undefined) left -= slot.quotation;
  return new SearchablePlayersUserLimitations(left, info.maxNumSameTeamPlayers);
}
