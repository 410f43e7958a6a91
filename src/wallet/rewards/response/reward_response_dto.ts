/*
 * Validates a rewards reply at run time and infers the static types from the same schemas. The
 * list form is transformed into the object form, so callers handle one shape.
 */
import { z } from 'zod';

import { IsoDateTime } from '../../../league_config/response/league_config_response_dto';

export const CardRewardDTO = z.object({ uuid: z.string() });

/**
 * `zimbrels` may be null but not left out.
 */
export const RewardResponseDTO = z.object({
  id: z.string(),
  createdAt: IsoDateTime,
  walletId: z.string(),
  userId: z.number().int(),
  event: z.string(),
  cards: z.array(CardRewardDTO),
  zimbrels: z.string().nullable(),
});
export type RewardResponseDTO = z.infer<typeof RewardResponseDTO>;

/** The reply of a wallet's rewards: {"rewards": [...]}, or the bare list. */
export const RewardsResponseDTO = z.object({ rewards: z.array(RewardResponseDTO) });
export type RewardsResponseDTO = z.infer<typeof RewardsResponseDTO>;

export const RewardsListDTO = z.array(RewardResponseDTO).transform((rewards): RewardsResponseDTO => ({ rewards }));
