/*
 * Zod schemas for the reply on a single match, nested from player to line-up to team to match.
 * Fields marked both nullable and optional may be null or left out, so a team without a line-up
 * still parses; the remaining fields must be present with the right type, or the whole parse
 * fails.
 */
import { z } from 'zod';


/** The player's role, by name. */
const PlayerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string() });
/** The round of the real league the player's match belongs to. */
const PlayerRoundResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });

/**
 * A player without pts or round is valid, as when neither is known yet, but the captain flag and
 * court position are required.
 */
export const FantasyH2HTeamDetailPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  court_position: z.number().int(),
  is_captain: z.boolean(),
  position: PlayerPositionResponseDTO,
  is_sixth_man: z.boolean().nullable().optional(),
  pts: z.number().nullable().optional(),
  round: PlayerRoundResponseDTO.nullable().optional(),
});
export type FantasyH2HTeamDetailPlayerResponseDTO = z.infer<typeof FantasyH2HTeamDetailPlayerResponseDTO>;

/**
 * Once a line-up is present, both lists must be there too, though either may be empty; just the
 * coach can be left out.
 */
export const FantasyH2HTeamDetailPlayersResponseDTO = z.object({
  starters: z.array(FantasyH2HTeamDetailPlayerResponseDTO),
  bench: z.array(FantasyH2HTeamDetailPlayerResponseDTO),
  coach: FantasyH2HTeamDetailPlayerResponseDTO.nullable().optional(),
});

export const FantasyH2HTeamDetailResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  updated_at: z.string().nullable().optional(),
  wildcard_used: z.boolean().nullable().optional(),
  trades: z.number().int().nullable().optional(),
  players: FantasyH2HTeamDetailPlayersResponseDTO.nullable().optional(),
  pts: z.number().nullable().optional(),
  goals: z.number().int().nullable().optional(),
});
export type FantasyH2HTeamDetailResponseDTO = z.infer<typeof FantasyH2HTeamDetailResponseDTO>;

/** One head-to-head match with both line-ups. */
export const FantasyH2HMatchDetailsResponseDTO = z.object({
  id: z.number().int(),
  home_team: FantasyH2HTeamDetailResponseDTO,
  away_team: FantasyH2HTeamDetailResponseDTO,
  winner_id: z.number().int().nullable().optional(),
});
export type FantasyH2HMatchDetailsResponseDTO = z.infer<typeof FantasyH2HMatchDetailsResponseDTO>;
