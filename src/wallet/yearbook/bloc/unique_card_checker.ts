import type { PlayerCompleteInfo } from '../model/player_complete_info';

/**
 * What makes cards duplicates of one unique card: the same player, rarity and season, and both
 * minted or both not. Kept as a text so it keys a Map and compares by value.
 */
export class UniqueCardChecker {
  private constructor(readonly key: string) {}

  static of(info: PlayerCompleteInfo): UniqueCardChecker {
    return new UniqueCardChecker(uniqueCardKey(info));
  }

  equals(other: unknown): boolean {
    return other instanceof UniqueCardChecker && other.key === this.key;
  }
}

export function uniqueCardKey({ playerInfo, card }: PlayerCompleteInfo): string {
  return `${playerInfo.id}|${card.rarity}|${playerInfo.season.id}|${card.chainData !== null ? 'minted' : 'off-chain'}`;
}

/** Keeps the first element of each key, in order; works in place and returns the same list. */
export function unique<T>(list: T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  let kept = 0;
  for (const item of list) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    list[kept++] = item;
  }
  list.length = kept;
  return list;
}
