import type { AppConfig } from '../../../app_config/model/app_config';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';

/**
 * Whether new offers may be sent: the configurations loaded, the game in open trades (a status id
 * the table lacks counts as closed), and the current matchday not among the league's closed ones.
 */
export function areTradesPossible(appConfig: AppConfig | null, leagueConfig: LeagueConfig | null, tradesClosedMatchdayIds: readonly number[]): boolean {
  if (!appConfig || !leagueConfig) return false;
  if (gameStatusTypeOf(appConfig, leagueConfig.statusId) !== GameStatusType.openTrades) return false;
  return !tradesClosedMatchdayIds.includes(leagueConfig.currentMatchday.id);
}
