import { SelvarinoInfoResponseDTO, type BlockchainContractDTO, type BlockchainDTO, type GasFeesDTO, type RarityDTO } from '../response/selvarino_info_response_dto';

/** What the relayer charges per kind of operation on one contract, in base units; null where it says none. */
export class GasFeesModel {
  constructor(
    readonly mint: string | null,
    readonly permit: string | null,
    readonly transfer: string | null,
    readonly update: string | null,
    readonly upgrade: string | null,
  ) {}

  static fromDTO(dto: GasFeesDTO): GasFeesModel {
    return new GasFeesModel(dto.mint, dto.permit, dto.transfer, dto.update, dto.upgrade);
  }
}

/** One contract of the game. */
export class BlockchainInfoModel {
  constructor(
    readonly address: string,
    readonly blockNumber: number,
    readonly gasFees: GasFeesModel,
  ) {}

  static fromDTO(dto: BlockchainContractDTO): BlockchainInfoModel {
    return new BlockchainInfoModel(dto.address, dto.blockNumber, GasFeesModel.fromDTO(dto.gasFees));
  }
}

export class ContractModel {
  constructor(
    readonly zimbrel: BlockchainInfoModel,
    readonly card: BlockchainInfoModel,
    /** The default spender of permits. */
    readonly utility: BlockchainInfoModel,
  ) {}
}

/** The chain: contracts, treasury, chain id, the node's address as the API names it, the token's name. */
export class BlockchainInfoResponseDTO {
  constructor(
    readonly contracts: ContractModel,
    readonly treasureWallet: string,
    readonly chainId: number,
    readonly endpoint: string,
    readonly tokenName: string,
  ) {}

  static fromDTO(dto: BlockchainDTO): BlockchainInfoResponseDTO {
    const c = dto.contracts;
    return new BlockchainInfoResponseDTO(
      new ContractModel(BlockchainInfoModel.fromDTO(c.Zimbrel), BlockchainInfoModel.fromDTO(c.Card), BlockchainInfoModel.fromDTO(c.Utility)),
      dto.treasureWallet,
      dto.chainId,
      dto.endpoint,
      dto.tokenName,
    );
  }
}

export class InGameModel {
  constructor(
    readonly totCards: number,
    readonly currentSeason: number,
  ) {}
}

export class FeesConfigModel {
  constructor(
    readonly mint: string,
    readonly update: string,
    readonly upgrade: string,
  ) {}
}

export class RarityModel {
  constructor(
    readonly maxAvailability: number,
    /** Bonus percentage of a card of this rarity. */
    readonly bonus: number,
    readonly feesConfig: FeesConfigModel,
  ) {}

  static fromDTO(dto: RarityDTO): RarityModel {
    return new RarityModel(dto.maxAvailability, dto.bonus, new FeesConfigModel(dto.feesConfig.mint, dto.feesConfig.update, dto.feesConfig.upgrade));
  }
}

export class RaritiesModel {
  constructor(
    readonly common: RarityModel,
    readonly epic: RarityModel,
    readonly legendary: RarityModel,
    readonly rare: RarityModel,
    readonly unique: RarityModel,
  ) {}
}

export class NFTsInfoModel {
  constructor(readonly rarities: RaritiesModel) {}
}

/** The NFT and wallet API's information ("/info"). */
export class SelvarinoInfoModel {
  constructor(
    readonly blockchain: BlockchainInfoResponseDTO,
    readonly inGame: InGameModel,
    readonly nfts: NFTsInfoModel,
  ) {}

  static fromDTO(dto: SelvarinoInfoResponseDTO): SelvarinoInfoModel {
    const r = dto.NFTs.Rarities;
    return new SelvarinoInfoModel(
      BlockchainInfoResponseDTO.fromDTO(dto.blockchain),
      new InGameModel(dto.inGame.totCards, dto.inGame.currentSeason),
      new NFTsInfoModel(new RaritiesModel(RarityModel.fromDTO(r.common), RarityModel.fromDTO(r.epic), RarityModel.fromDTO(r.legendary), RarityModel.fromDTO(r.rare), RarityModel.fromDTO(r.unique))),
    );
  }

  /** Reads the reply (throws when it does not decode). */
  static parse(json: unknown): SelvarinoInfoModel {
    return SelvarinoInfoModel.fromDTO(SelvarinoInfoResponseDTO.parse(json));
  }
}
