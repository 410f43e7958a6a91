import { copyNullish, isFlag, isInt, isRecord, isText, listOf, plainFirst, when } from '../../core/api/plain_reply';
import { parseIsoDateTime } from './iso_date_time';
import type {
  CurrentMatchdayResponseDTO,
  CurrentTurnResponseDTO,
  GameModeConfigResponseDTO,
  LeagueConfigResponseDTO,
  LeagueMatchdayResponseDTO,
  PlayerPerPositionResponseDTO,
  PreviousMatchdayResponseDTO,
  RealTeamResponseDTO,
} from './league_config_response_dto';

const isDateTime = (v: unknown): v is string => isText(v) && parseIsoDateTime(v) !== null;

const currentMatchday = (v: unknown): CurrentMatchdayResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isInt(v.number) && isInt(v.num_rounds) ? { id: v.id, number: v.number, num_rounds: v.num_rounds } : undefined;

const currentTurn = (v: unknown): CurrentTurnResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isInt(v.number) && isDateTime(v.started_at) ? { id: v.id, number: v.number, started_at: v.started_at } : undefined;

const realTeam = (v: unknown): RealTeamResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isText(v.name) && isText(v.abbreviation) ? { id: v.id, name: v.name, abbreviation: v.abbreviation } : undefined;

const perPosition = (v: unknown): PlayerPerPositionResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isText(v.name) && isInt(v.num_players) ? { id: v.id, name: v.name, num_players: v.num_players } : undefined;

const COUNTS = ['game_mode_id', 'num_players_per_team', 'num_starter_players', 'num_bench_players', 'num_coach_players', 'num_reserve_players', 'max_extra_credits', 'cost_per_trade', 'max_num_teams_per_user'] as const;

function gameModeConfig(v: unknown): GameModeConfigResponseDTO | undefined {
  if (!isRecord(v) || !COUNTS.every((key) => isInt(v[key]))) return undefined;
  const players_per_positions = listOf(v.players_per_positions, perPosition);
  if (!players_per_positions) return undefined;
  const counts = Object.fromEntries(COUNTS.map((key) => [key, v[key]])) as Omit<GameModeConfigResponseDTO, 'players_per_positions'>;
  return { ...counts, players_per_positions };
}

const matchday = (v: unknown): LeagueMatchdayResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isInt(v.number) && (v.started_at === null || isDateTime(v.started_at)) ? { id: v.id, number: v.number, started_at: v.started_at } : undefined;

const previousMatchday = (v: unknown): PreviousMatchdayResponseDTO | undefined => (isRecord(v) && isInt(v.id) && isInt(v.number) ? { id: v.id, number: v.number } : undefined);

function plainLeagueConfig(json: unknown): LeagueConfigResponseDTO | undefined {
  if (!isRecord(json)) return undefined;
  const { status_id, current_competition_id, current_schedule_id, current_players_list_id, players_list_limitations_enabled } = json;
  if (!isInt(status_id) || !isInt(current_competition_id) || !isInt(current_schedule_id) || !isInt(current_players_list_id) || !isFlag(players_list_limitations_enabled)) return undefined;
  const current_matchday = currentMatchday(json.current_matchday);
  const current_round = currentTurn(json.current_round);
  const teams = listOf(json.teams, realTeam);
  const game_modes_configs = listOf(json.game_modes_configs, gameModeConfig);
  const matchdays = listOf(json.matchdays, matchday);
  if (!current_matchday || !current_round || !teams || !game_modes_configs || !matchdays) return undefined;
  const out: LeagueConfigResponseDTO = {
    status_id,
    current_competition_id,
    current_schedule_id,
    current_players_list_id,
    current_matchday,
    current_round,
    teams,
    game_modes_configs,
    matchdays,
    players_list_limitations_enabled,
  };
  const optional = out as unknown as Record<string, unknown>;
  if (!copyNullish(optional, json, 'previous_matchday', previousMatchday) || !copyNullish(optional, json, 'denied_free_agent_trade_creation_offset', when(isInt))) return undefined;
  return out;
}

/**
 * The reply of "/leagues/<id>/config", read at start-up without its schema; a reply the plain check
 * does not take is read by `LeagueConfigResponseDTO`, loaded then.
 */
export const readLeagueConfig = plainFirst(plainLeagueConfig, () => import('./league_config_response_dto').then((m) => m.LeagueConfigResponseDTO));
