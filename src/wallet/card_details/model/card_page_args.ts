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

const id = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined);

export const MatchLogArgs = {
  read(args: unknown): { playerId: number; leagueId: number } | undefined {
    const a = (args ?? {}) as Record<string, unknown>;
    const playerId = id(a.playerId);
    const leagueId = id(a.leagueId);
    return playerId && leagueId ? { playerId, leagueId } : undefined;
  },
};

export const PastMatchArgs = {
  read(args: unknown): { playerId: number; leagueId: number; matchdayId: number } | undefined {
    const base = MatchLogArgs.read(args);
    const matchdayId = id((args as { matchdayId?: unknown } | undefined)?.matchdayId);
    return base && matchdayId ? { ...base, matchdayId } : undefined;
  },
};

export const CardTransactionsArgs = {
  read(args: unknown): { cardId: string } | undefined {
    const cardId = (args as { cardId?: unknown } | undefined)?.cardId;
    return typeof cardId === 'string' && cardId !== '' ? { cardId } : undefined;
  },
};
