import { ChainData, PlayerCardModel } from '../../wallet/yearbook/model/player_card_model';
import { PlayerCompleteInfo } from '../../wallet/yearbook/model/player_complete_info';
import type { PlayerInfoResponseDTO } from '../../wallet/yearbook/model/player_info_response_dto';

/** Small cards and players for the yearbook's tests, in the API's JSON and as models. */

export function playerJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    nationality: { id: 1, name: 'Italy', iso: 'IT' },
    birthDate: '1998-04-02',
    playersListId: id,
    team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' },
    position: { id: 2, name: 'Defender', description: null },
    season: { id: 2026, name: '2026-27', description: null },
    ...overrides,
  };
}

export function cardJson(id: string, playerId: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, rarity: 'common', playerId, playerListId: playerId, walletUuid: 'wallet-1', hasNewVersion: false, chainData: null, pendingTxn: null, ...overrides };
}

export const chainDataJson = (tokenId: string) => ({ burnTxHash: null, mintTxHash: '0xabc', chain: 'moonbeam', tokenAddress: '0x0000000000000000000000000000000000000001', tokenId });

export interface PlayerOptions {
  lastName?: string;
  season?: { id: number; name: string };
  position?: string;
  team?: string;
}

const POSITION_IDS: Record<string, number> = { Goalkeeper: 1, Defender: 2, Midfielder: 3, Forward: 4, Coach: 5 };

export function player(id: number, options: PlayerOptions = {}): PlayerInfoResponseDTO {
  const position = options.position ?? 'Defender';
  return {
    id,
    firstName: `First${id}`,
    lastName: options.lastName ?? `Last${id}`,
    birthDate: '1998-04-02',
    playersListId: id,
    team: { id: 101, name: options.team ?? 'Atalanta', abbreviation: 'ATA' },
    position: { id: POSITION_IDS[position] ?? 9, name: position },
    season: options.season ?? { id: 2026, name: '2026-27' },
  };
}

export interface CardOptions {
  rarity?: string;
  tokenId?: string;
  pendingTxn?: string;
  hasNewVersion?: boolean;
}

export function card(id: string, playerId: number, options: CardOptions = {}): PlayerCardModel {
  return new PlayerCardModel(id, options.rarity ?? 'common', playerId, options.hasNewVersion ?? false, options.tokenId ? new ChainData(options.tokenId) : null, options.pendingTxn ?? null);
}

export const owned = (p: PlayerInfoResponseDTO, c: PlayerCardModel) => new PlayerCompleteInfo(p, c);
