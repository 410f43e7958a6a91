import type { PlayerCardModel } from '../model/player_card_model';
import { PlayerCompleteInfo } from '../model/player_complete_info';
import type { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import { uniqueCardKey } from './unique_card_checker';

export interface YearbookJoin {
  cards: PlayerCompleteInfo[];
  seasonFilters: Set<string>;
  roleFilters: Set<string>;
  teamsFilters: Set<string>;
  /** Cards per unique card, by `UniqueCardChecker` key. */
  cardsCountMap: Map<string, number>;
  /** Catalogue players without a card of the user, in catalogue order. */
  dummyPlayers: PlayerInfoResponseDTO[];
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Joins the user's cards to the catalogue: a card finds the first player of its id (a card with
 * none is dropped), the filter values and the counts come from the joined cards, in card order.
 */
export function joinCards(userCards: readonly PlayerCardModel[], players: readonly PlayerInfoResponseDTO[]): YearbookJoin {
  const byId = new Map<number, PlayerInfoResponseDTO>();
  for (const player of players) if (!byId.has(player.id)) byId.set(player.id, player);
  const cards: PlayerCompleteInfo[] = [];
  const seasonFilters = new Set<string>();
  const roleFilters = new Set<string>();
  const teamsFilters = new Set<string>();
  const cardsCountMap = new Map<string, number>();
  for (const card of userCards) {
    const player = byId.get(card.playerId);
    if (!player) continue;
    const info = new PlayerCompleteInfo(player, card);
    seasonFilters.add(player.season.name);
    roleFilters.add(player.position.name);
    teamsFilters.add(player.team.name);
    const key = uniqueCardKey(info);
    cardsCountMap.set(key, (cardsCountMap.get(key) ?? 0) + 1);
    cards.push(info);
  }
  // By the whole last name, by character code; the sort is stable, so cards of one name keep their order.
  cards.sort((a, b) => byCharCode(a.playerInfo.lastName, b.playerInfo.lastName));
  const ownedIds = new Set(cards.map((c) => c.playerInfo.id));
  const dummyPlayers = players.filter((p) => !ownedIds.has(p.id));
  return { cards, seasonFilters, roleFilters, teamsFilters, cardsCountMap, dummyPlayers };
}

export { byCharCode };
