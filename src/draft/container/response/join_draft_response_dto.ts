import { z } from 'zod';

import { DraftLeagueContainerCreationResponseDTO } from './draft_league_container_creation_response_dto';

/** The joined draft league (under "data"): the same six keys as a created one. */
export const JoinDraftResponseDTO = DraftLeagueContainerCreationResponseDTO;
export type JoinDraftResponseDTO = z.infer<typeof JoinDraftResponseDTO>;
