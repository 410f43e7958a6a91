import type { AppConfig } from '../../../app_config/model/app_config';
import type { GameModeType } from '../../../app_config/model/game_mode_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';

/** The team limit when the league configuration has no settings for the game mode. */
export const DEFAULT_MAX_NUM_TEAMS_PER_USER = 3;

/** How many teams of a game mode a user may have. */
export function maxNumTeamsPerUser(leagueConfig: LeagueConfig, gameModeId: number | undefined): number {
  if (gameModeId === undefined) return DEFAULT_MAX_NUM_TEAMS_PER_USER;
  return leagueConfig.gameModeConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? DEFAULT_MAX_NUM_TEAMS_PER_USER;
}

/** The id of the first game mode of a type, in the game configuration's order. */
export function firstGameModeIdOfType(appConfig: AppConfig, type: GameModeType): number | undefined {
  for (const mode of appConfig.gameModes.values()) if (mode.type === type) return mode.id;
  return undefined;
}
