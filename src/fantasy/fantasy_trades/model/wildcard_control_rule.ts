import type { AppConfig } from '../../../app_config/model/app_config';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { TeamInfo } from '../../../team_info/model/team_info';

/**
 * The wildcard switch shows only while trades are open, for a team created before the current
 * matchday (a team's first matchday has no trade cost to cancel).
 */
export function isWildcardControlShown(info: TeamInfo | undefined, league: LeagueConfig | undefined, app: AppConfig | undefined): boolean {
  if (!info || !league || !app) return false;
  if (info.createdOnMatchdayId === league.currentMatchday.id) return false;
  return gameStatusTypeOf(app, league.statusId) === GameStatusType.openTrades;
}
