import { isInt, isNullableText, isRecord, isText, listOf, plainFirst } from '../../core/api/plain_reply';
import type { AppConfigLeagueResponseDTO, GameConfigResponseDTO } from './game_config_response_dto';

const idName = (v: unknown): { id: number; name: string } | undefined => (isRecord(v) && isInt(v.id) && isText(v.name) ? { id: v.id, name: v.name } : undefined);

const league = (v: unknown): AppConfigLeagueResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isText(v.name) && isNullableText(v.display_name) ? { id: v.id, name: v.name, display_name: v.display_name } : undefined;

function plainGameConfig(json: unknown): GameConfigResponseDTO | undefined {
  if (!isRecord(json) || !isInt(json.default_league_id) || !isInt(json.default_game_mode_id)) return undefined;
  const read = {
    league_statuses: listOf(json.league_statuses, idName),
    game_modes: listOf(json.game_modes, idName),
    formations: listOf(json.formations, idName),
    fantasy_league_statuses: listOf(json.fantasy_league_statuses, idName),
    fantasy_league_types: listOf(json.fantasy_league_types, idName),
    tournament_types: listOf(json.tournament_types, idName),
    tournament_categories: listOf(json.tournament_categories, idName),
    leagues: listOf(json.leagues, league),
  };
  if (Object.values(read).some((list) => list === undefined)) return undefined;
  return { default_league_id: json.default_league_id, default_game_mode_id: json.default_game_mode_id, ...(read as { [K in keyof typeof read]: NonNullable<(typeof read)[K]> }) };
}

/**
 * The reply of "/games/3/config", read at start-up without its schema; a reply the plain check does
 * not take is read by `GameConfigResponseDTO`, loaded then.
 */
export const readGameConfig = plainFirst(plainGameConfig, () => import('./game_config_response_dto').then((m) => m.GameConfigResponseDTO));
