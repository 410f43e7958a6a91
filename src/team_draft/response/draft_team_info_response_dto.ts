import { z } from 'zod';

/** The draft team's summary of a matchday (under "data"). */
export const DraftTeamInfoResponseDTO = z.object({
  name: z.string(),
  credits: z.number(),
  pts: z.number(),
  trades: z.number().int(),
  created_on_matchday_id: z.number().int(),
});
export type DraftTeamInfoResponseDTO = z.infer<typeof DraftTeamInfoResponseDTO>;

/** The summary written back in the reply's key order. */
export function draftTeamInfoToJson(dto: DraftTeamInfoResponseDTO): DraftTeamInfoResponseDTO {
  return { name: dto.name, credits: dto.credits, pts: dto.pts, trades: dto.trades, created_on_matchday_id: dto.created_on_matchday_id };
}
