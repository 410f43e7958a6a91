import type { ChainDataDTO, PlayerCardDTO } from '../response/player_card_dto';

/** A card's life on the chain; only the token id is kept. */
export class ChainData {
  constructor(
    /** Decimal token id on the card contract. */
    readonly tokenId: string,
  ) {}

  static fromDTO(dto: ChainDataDTO): ChainData {
    return new ChainData(dto.tokenId);
  }
}

/** One card of the user. */
export class PlayerCardModel {
  constructor(
    readonly id: string,
    /** "common", "rare", "epic", "legendary", "unique"; any other text is kept as it came. */
    readonly rarity: string,
    readonly playerId: number,
    readonly hasNewVersion: boolean,
    /** Present exactly when the card is minted. */
    readonly chainData: ChainData | null = null,
    /** Present while a chain transaction of the card is pending. */
    readonly pendingTxn: string | null = null,
  ) {}

  get isMinted(): boolean {
    return this.chainData !== null;
  }

  /** Any text counts, even an empty one. */
  get isPending(): boolean {
    return this.pendingTxn !== null;
  }

  static fromDTO(dto: PlayerCardDTO): PlayerCardModel {
    return new PlayerCardModel(dto.id, dto.rarity, dto.playerId, dto.hasNewVersion, dto.chainData ? ChainData.fromDTO(dto.chainData) : null, dto.pendingTxn ?? null);
  }
}
