/*
 * Checks the features reply at run time and derives the static type from the same schema. The type
 * id and the matchday list must be there; budgets and call settings may be null or left out, and
 * writing back turns a left-out one into null.
 */
import { z } from 'zod';

/**
 * The start stays text at this stage; whether it is a date is decided when the model is built.
 */
const ClosedMatchdayDTO = z.object({ id: z.number().int(), number: z.number().int(), started_at: z.string().nullable().optional() });

/** A draft league's features (under "data"). */
export const DraftFeaturesResponseDTO = z.object({
  type_id: z.number().int(),
  trades_closed_matchdays: z.array(ClosedMatchdayDTO),
  starting_credits: z.number().nullable().optional(),
  credits_for_trades: z.number().nullable().optional(),
  calls_interval: z.number().int().nullable().optional(),
  starting_calls: z.string().nullable().optional(),
});
/**
 * Shares its name with the schema: TypeScript keeps types and values apart, so one import brings
 * both.
 */
export type DraftFeaturesResponseDTO = z.infer<typeof DraftFeaturesResponseDTO>;

/** Writes the reply's keys back in the order the server sends them. */
export function draftFeaturesToJson(dto: DraftFeaturesResponseDTO) {
  return {
    type_id: dto.type_id,
    starting_credits: dto.starting_credits ?? null,
    credits_for_trades: dto.credits_for_trades ?? null,
    trades_closed_matchdays: dto.trades_closed_matchdays,
    calls_interval: dto.calls_interval ?? null,
    starting_calls: dto.starting_calls ?? null,
  };
}
