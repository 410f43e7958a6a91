import { z } from 'zod';

const Credits = z.number().nullable();

export const DraftTradedPlayerTeamResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });
export const DraftTradedPlayerFantasyTeamResponseDTO = z.object({ id: z.number().int(), name: z.string() });

/** A player of a trade, as one team reads it; "team" is the real club, "fantasy_team" the draft team (none for a free agent). */
export const DraftTradedPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  credits: Credits,
  jersey: z.string().nullable(),
  team: DraftTradedPlayerTeamResponseDTO.nullish(),
  fantasy_team: DraftTradedPlayerFantasyTeamResponseDTO.nullish(),
});
export type DraftTradedPlayerResponseDTO = z.infer<typeof DraftTradedPlayerResponseDTO>;

export const DraftTradeStatusResponseDTO = z.object({ id: z.number().int(), name: z.string() });

export const DraftTradeResponseDTO = z.object({
  id: z.number().int(),
  status: DraftTradeStatusResponseDTO,
  incoming_player: DraftTradedPlayerResponseDTO,
  outgoing_player: DraftTradedPlayerResponseDTO,
});
export type DraftTradeResponseDTO = z.infer<typeof DraftTradeResponseDTO>;

/** A draft team's trades of the current matchday (the reply's "data"). */
export const DraftTradesResponseDTO = z.object({ received: z.array(DraftTradeResponseDTO), sent: z.array(DraftTradeResponseDTO) });
export type DraftTradesResponseDTO = z.infer<typeof DraftTradesResponseDTO>;

/** The credits a draft team may add to offers (the reply's "data"). */
export const DraftTradeAvailableCreditsResponseDTO = z.object({ id: z.number().int(), name: z.string(), credits: Credits });
export type DraftTradeAvailableCreditsResponseDTO = z.infer<typeof DraftTradeAvailableCreditsResponseDTO>;

export const DraftTradeElementDTOResponse = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  fantasy_team: DraftTradedPlayerFantasyTeamResponseDTO.nullish(),
  credits: Credits,
});
export type DraftTradeElementDTOResponse = z.infer<typeof DraftTradeElementDTOResponse>;

export const DraftTradeDTOResponse = z.object({ id: z.number().int(), player_1: DraftTradeElementDTOResponse, player_2: DraftTradeElementDTOResponse });
export type DraftTradeDTOResponse = z.infer<typeof DraftTradeDTOResponse>;

/** The whole reply of a league's trades of a matchday: the trades stand in "data". */
export const DraftAllTradesDTOResponse = z.object({ data: z.array(DraftTradeDTOResponse) });
export type DraftAllTradesDTOResponse = z.infer<typeof DraftAllTradesDTOResponse>;
