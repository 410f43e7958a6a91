import type { RaritiesModel, RarityModel, SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { TOKEN_DECIMALS } from '../../wallet_page/bloc/wallet_state_v2';

export type CardOperation = 'mint' | 'upgrade' | 'update' | 'send';

/** Why an operation's fee cannot be had: the operation is then refused before anything is signed. */
export enum FeeProblem {
  unknownRarity = 'FeeProblem.unknownRarity',
  missingFee = 'FeeProblem.missingFee',
}

/** An operation's fee: what the token permit authorises (base units) and the same figure in whole tokens. */
export type OperationFee = { readonly value: bigint; readonly cost: number; readonly problem?: undefined } | { readonly problem: FeeProblem; readonly value?: undefined; readonly cost?: undefined };

/**
 * The rarity record of a card's rarity text, compared exactly; a text the game does not know has
 * none (it is not charged as some other rarity).
 */
export function getBonusByRarity(rarities: RaritiesModel, rarity: string): RarityModel | null {
  switch (rarity) {
    case 'common':
      return rarities.common;
    case 'rare':
      return rarities.rare;
    case 'epic':
      return rarities.epic;
    case 'legendary':
      return rarities.legendary;
    case 'unique':
      return rarities.unique;
    default:
      return null;
  }
}

const DECIMAL = /^\d+$/;

/** Whole tokens of base units, as the screens show and compare them. */
export const tokensOf = (baseUnits: bigint): number => Number(baseUnits) / 10 ** TOKEN_DECIMALS;

function sum(texts: readonly (string | null | undefined)[]): bigint | null {
  let total = 0n;
  for (const text of texts) {
    if (text === null || text === undefined || !DECIMAL.test(text)) return null;
    total += BigInt(text);
  }
  return total;
}

/**
 * The fee of an operation on a card of the given rarity. A card send is charged the card
 * contract's transfer and permit fees: the figure shown, checked against the balance and signed
 * is one and the same.
 */
export function operationFee(info: SelvarinoInfoModel, operation: CardOperation, rarity: string): OperationFee {
  const { utility, card } = info.blockchain.contracts;
  let value: bigint | null;
  if (operation === 'send') {
    value = sum([card.gasFees.transfer, card.gasFees.permit]);
  } else {
    const record = getBonusByRarity(info.nfts.rarities, rarity);
    if (!record) return { problem: FeeProblem.unknownRarity };
    value = sum([utility.gasFees[operation], record.feesConfig[operation]]);
  }
  return value === null ? { problem: FeeProblem.missingFee } : { value, cost: tokensOf(value) };
}

/** The balance covers the cost (an equal balance does). */
export const canAfford = (cost: number, balance: number): boolean => cost <= balance;
