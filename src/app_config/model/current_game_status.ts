import type { AppConfig } from './app_config';
import type { GameStatusType } from '../../football/game_status_type';

/**
 * The game status of a league: the type under its status id in the game configuration.
 * A status id the table lacks gives undefined, so a reader decides what to show instead of crashing.
 */
export function gameStatusTypeOf(appConfig: AppConfig, statusId: number): GameStatusType | undefined {
  return appConfig.gameStatuses.get(statusId)?.type;
}

/** The id of the first status of a type in the table (e.g. the matchInProgress id), or undefined. */
export function firstStatusIdOfType(appConfig: AppConfig, type: GameStatusType): number | undefined {
  for (const [id, status] of appConfig.gameStatuses) if (status.type === type) return id;
  return undefined;
}
