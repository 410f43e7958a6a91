import { z } from 'zod';

import { ModuleResponseDTO } from '../../football/module_response_dto';

const IdName = z.object({ id: z.number().int(), name: z.string() });

export const GameStatusResponseDTO = IdName;
export type GameStatusResponseDTO = z.infer<typeof GameStatusResponseDTO>;

export const GameModeResponseDTO = IdName;
export type GameModeResponseDTO = z.infer<typeof GameModeResponseDTO>;

export const DraftLeagueStatusResponseDTO = IdName;
export type DraftLeagueStatusResponseDTO = z.infer<typeof DraftLeagueStatusResponseDTO>;

export const DraftLeagueTypeResponseDTO = IdName;
export type DraftLeagueTypeResponseDTO = z.infer<typeof DraftLeagueTypeResponseDTO>;

export const RankingChampionshipTypeResponseDTO = IdName;
export type RankingChampionshipTypeResponseDTO = z.infer<typeof RankingChampionshipTypeResponseDTO>;

export const RankingCategoryResponseDTO = IdName;
export type RankingCategoryResponseDTO = z.infer<typeof RankingCategoryResponseDTO>;

export const AppConfigLeagueResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  display_name: z.string().nullable(),
});
export type AppConfigLeagueResponseDTO = z.infer<typeof AppConfigLeagueResponseDTO>;

/** The object under "data" of "/games/3/config"; every key is required. */
export const GameConfigResponseDTO = z.object({
  default_league_id: z.number().int(),
  default_game_mode_id: z.number().int(),
  league_statuses: z.array(GameStatusResponseDTO),
  game_modes: z.array(GameModeResponseDTO),
  formations: z.array(ModuleResponseDTO),
  fantasy_league_statuses: z.array(DraftLeagueStatusResponseDTO),
  fantasy_league_types: z.array(DraftLeagueTypeResponseDTO),
  tournament_types: z.array(RankingChampionshipTypeResponseDTO),
  tournament_categories: z.array(RankingCategoryResponseDTO),
  leagues: z.array(AppConfigLeagueResponseDTO),
});
export type GameConfigResponseDTO = z.infer<typeof GameConfigResponseDTO>;
