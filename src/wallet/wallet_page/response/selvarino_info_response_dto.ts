import { z } from 'zod';

import { AddressText, BaseUnits } from './amounts';

const GasFee = BaseUnits.nullish().transform((fee) => fee ?? null);

export const GasFeesDTO = z.object({ mint: GasFee, permit: GasFee, transfer: GasFee, update: GasFee, upgrade: GasFee });
export type GasFeesDTO = z.infer<typeof GasFeesDTO>;

export const BlockchainContractDTO = z.object({ address: AddressText, blockNumber: z.number().int(), gasFees: GasFeesDTO });
export type BlockchainContractDTO = z.infer<typeof BlockchainContractDTO>;

export const BlockchainDTO = z.object({
  contracts: z.object({ Zimbrel: BlockchainContractDTO, Card: BlockchainContractDTO, Utility: BlockchainContractDTO }),
  treasureWallet: z.string(),
  chainId: z.number().int().positive(),
  endpoint: z.string(),
  tokenName: z.string(),
});
export type BlockchainDTO = z.infer<typeof BlockchainDTO>;

export const RarityDTO = z.object({
  maxAvailability: z.number().int(),
  bonus: z.number().int(),
  feesConfig: z.object({ mint: BaseUnits, update: BaseUnits, upgrade: BaseUnits }),
});
export type RarityDTO = z.infer<typeof RarityDTO>;

/** The reply of GET "/info": chain, game and card settings of the whole wallet and card wing. */
export const SelvarinoInfoResponseDTO = z.object({
  blockchain: BlockchainDTO,
  inGame: z.object({ totCards: z.number().int(), currentSeason: z.number().int() }),
  NFTs: z.object({ Rarities: z.object({ common: RarityDTO, epic: RarityDTO, legendary: RarityDTO, rare: RarityDTO, unique: RarityDTO }) }),
});
export type SelvarinoInfoResponseDTO = z.infer<typeof SelvarinoInfoResponseDTO>;
