/*
 * Describes the reply as a zod schema, so parsing throws on a missing or mistyped field;
 * total_plus alone may be null or absent.
 */
import { z } from 'zod';

/** A fantasy team's figures of one matchday (under "data"). */
export const TeamInfoResponseDTO = z.object({
  name: z.string(),
  credits: z.number(),
  total_pts: z.number(),
  wildcards: z.number().int(),
  extra_credits: z.number().int(),
  is_mvp: z.boolean(),
  pts: z.number(),
  plus: z.number(),
  trades: z.number().int(),
  wildcards_used: z.number().int(),
  wildcard_used: z.boolean(),
  created_on_matchday_id: z.number().int(),
  max_num_same_team_players: z.number().int(),
  total_plus: z.number().nullish(),
});
/**
 * Shares the schema's name, so one import serves as value and type.
 */
export type TeamInfoResponseDTO = z.infer<typeof TeamInfoResponseDTO>;
