import { z } from 'zod';

import { SearchablePlayerResponseDTO } from './searchable_player_response_dto';

/** The whole buy list of a matchday, under "data". */
export const SearchablePlayersResponseDTO = z.object({ data: z.array(SearchablePlayerResponseDTO) });
export type SearchablePlayersResponseDTO = z.infer<typeof SearchablePlayersResponseDTO>;
