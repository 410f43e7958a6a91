/*
 * Describes the trades reply as nested zod schemas and infers the TypeScript types from them, so
 * the runtime check and the static type change together. One player that does not fit makes the
 * whole reply fail to parse.
 */
import { z } from 'zod';

/** {"id", "name"} of a player's position. */
export const PlayerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type PlayerPositionResponseDTO = z.infer<typeof PlayerPositionResponseDTO>;

export const TradedPlayerTeamResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });
export type TradedPlayerTeamResponseDTO = z.infer<typeof TradedPlayerTeamResponseDTO>;

/**
 * The jersey is text: "10" passes, as do null and a missing key, but the number 10 does not.
 */
export const TradedPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  position: PlayerPositionResponseDTO,
  team: TradedPlayerTeamResponseDTO,
  /** The shirt number. */
  jersey: z.string().nullish(),
});
export type TradedPlayerResponseDTO = z.infer<typeof TradedPlayerResponseDTO>;

/** The players bought ("in") and sold ("out") on a matchday. */
export const FantasyTradesResponseDTO = z.object({ in: z.array(TradedPlayerResponseDTO), out: z.array(TradedPlayerResponseDTO) });
export type FantasyTradesResponseDTO = z.infer<typeof FantasyTradesResponseDTO>;
