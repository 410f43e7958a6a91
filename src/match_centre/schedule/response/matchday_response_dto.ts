import { z } from 'zod';

import { TeamResponseDTO } from './team_response_dto';
import { TurnResponseDTO } from './turn_response_dto';

/** The object under "data" of "/schedules/<id>/matchdays/<id>". */
export const MatchdayResponseDTO = z.object({
  id: z.number().int(),
  number: z.number().int(),
  rounds: z.array(TurnResponseDTO),
  resting_teams: z.array(TeamResponseDTO),
});
export type MatchdayResponseDTO = z.infer<typeof MatchdayResponseDTO>;
