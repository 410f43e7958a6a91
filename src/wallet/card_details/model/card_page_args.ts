import { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import type { PlayerInfoResponseDTO } from '../../yearbook/model/player_info_response_dto';

/** The card details' arguments: an owned card, or a player the user does not own. */
export interface CardDetailsArgs {
  readonly cardInfo?: PlayerCompleteInfo;
  readonly playerInfo?: PlayerInfoResponseDTO;
  /** The user's other minted cards of the same player, season and rarity. */
  readonly duplicates: readonly PlayerCompleteInfo[];
  /** Where the operations report changed cards (see cards_changed); none for a player not owned. */
  readonly cardsChangedKey: string | null;
}

const isPlayer = (value: unknown): value is PlayerInfoResponseDTO =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number' && typeof (value as { lastName?: unknown }).lastName === 'string';

export const CardDetailsArgs = {
  /** Nothing for arguments the yearbook did not make (an address typed in, a reload). */
  read(args: unknown): CardDetailsArgs | undefined {
    const a = (args ?? {}) as Record<string, unknown>;
    const key = typeof a.cardsChangedKey === 'string' ? a.cardsChangedKey : null;
    const duplicates = Array.isArray(a.duplicates) ? a.duplicates.filter((d): d is PlayerCompleteInfo => d instanceof PlayerCompleteInfo) : [];
    if (a.cardInfo instanceof PlayerCompleteInfo) return { cardInfo: a.cardInfo, duplicates, cardsChangedKey: key };
    if (isPlayer(a.playerInfo)) return { playerInfo: a.playerInfo, duplicates: [], cardsChangedKey: null };
    return undefined;
  },
};

/** The card settings' arguments: the owned card. */
export interface CardSettingsArgs {
  readonly cardInfo: PlayerCompleteInfo;
  readonly cardsChangedKey: string | null;
}

export const CardSettingsArgs = {
  read(args: unknown): CardSettingsArgs | undefined {
    const a = (args ?? {}) as Record<string, unknown>;
    return a.cardInfo instanceof PlayerCompleteInfo ? { cardInfo: a.cardInfo, cardsChangedKey: typeof a.cardsChangedKey === 'string' ? a.cardsChangedKey : null } : undefined;
  },
};

// The pages opened by ids only read them where a web address can carry them too.
export { CardTransactionsArgs, MatchLogArgs, PastMatchArgs } from './card_route_args';
