import type { PlayerCardModel } from './player_card_model';
import type { PlayerInfoResponseDTO } from './player_info_response_dto';

/** One of the user's cards with its player, as the yearbook and the card screens pass cards around. */
export class PlayerCompleteInfo {
  constructor(
    readonly playerInfo: PlayerInfoResponseDTO,
    readonly card: PlayerCardModel,
  ) {}
}
