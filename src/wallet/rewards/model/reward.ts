import type { RewardResponseDTO } from '../response/reward_response_dto';

export enum RewardType {
  reward = 'RewardType.reward',
  walletCreation = 'RewardType.walletCreation',
}

/** The event of the welcome kit, granted when a wallet is registered. */
export const WALLET_REGISTERED_EVENT = 'walletRegistered';

export class Reward {
  constructor(
    readonly id: string,
    readonly type: RewardType,
    /** Card uuids, in the reply's order. */
    readonly cards: readonly string[],
    /** Base units, or none. */
    readonly tokenAmount: string | null,
  ) {}

  static fromDTO(dto: RewardResponseDTO): Reward {
    return new Reward(dto.id, dto.event === WALLET_REGISTERED_EVENT ? RewardType.walletCreation : RewardType.reward, dto.cards.map((c) => c.uuid), dto.zimbrels);
  }
}

/** What the unseen rewards add up to: their cards, their ids and the token sum (exact). */
export interface UnseenRewards {
  readonly cards: readonly string[];
  readonly ids: readonly string[];
  /** Decimal base units; null when there are none. */
  readonly tokenAmount: string | null;
  readonly type: RewardType;
}

/** Drops the rewards already presented and sums the rest; throws on a token amount that is not an integer. */
export function unseenRewards(rewards: readonly Reward[], shownIds: readonly string[]): UnseenRewards {
  const shown = new Set(shownIds);
  const unseen = rewards.filter((r) => !shown.has(r.id));
  let sum = 0n;
  for (const reward of unseen) {
    if (reward.tokenAmount === null) continue;
    if (!/^\d+$/.test(reward.tokenAmount)) throw new globalThis.Error(`Not a token amount: ${reward.tokenAmount}`);
    sum += BigInt(reward.tokenAmount);
  }
  return {
    cards: unseen.flatMap((r) => r.cards),
    ids: unseen.map((r) => r.id),
    tokenAmount: sum === 0n ? null : sum.toString(),
    type: unseen.length > 0 && unseen.every((r) => r.type === RewardType.walletCreation) ? RewardType.walletCreation : RewardType.reward,
  };
}

/** Whole tokens of a base-unit amount, the remainder dropped. */
export function wholeTokenText(tokenAmount: string): string {
  return (BigInt(tokenAmount) / 10n ** 18n).toString();
}
