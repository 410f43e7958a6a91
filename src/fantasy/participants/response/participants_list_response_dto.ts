import { z } from 'zod';

import { ParticipantResponseDTO } from './participant_response_dto';

/** The whole reply of the participants list: the members stand in the "data" array. */
export const ParticipantsListResponseDTO = z.object({
  data: z.array(ParticipantResponseDTO),
});
export type ParticipantsListResponseDTO = z.infer<typeof ParticipantsListResponseDTO>;
