import type { z } from 'zod';

import { PlayerInfoDTO } from '../response/player_card_dto';

/** A player of the card catalogue; plain data, so players compare by value. */
export type PlayerInfoResponseDTO = z.infer<typeof PlayerInfoDTO>;
/** The player's club in the catalogue. */
export type TeamInfoResponseDTO = PlayerInfoResponseDTO['team'];
/** A position or a season: id and name. */
export type ExtraPlayerInfoResponseDTO = PlayerInfoResponseDTO['position'];

export const PlayerInfoResponseDTO = {
  parse: (json: unknown): PlayerInfoResponseDTO => PlayerInfoDTO.parse(json),
};
