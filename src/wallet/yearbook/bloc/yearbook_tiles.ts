import type { PlayerCompleteInfo } from '../model/player_complete_info';
import type { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import type { YearbookState } from './yearbook_state';

export type Tile = { kind: 'owned'; info: PlayerCompleteInfo; isNew: boolean; count: number } | { kind: 'notOwned'; player: PlayerInfoResponseDTO };

/** The tiles in grid order: the owned cards as sorted, then, while shown, the players not owned. */
export function yearbookTiles(state: YearbookState, newCardIds: readonly string[]): Tile[] {
  const newIds = new Set(newCardIds);
  const tiles: Tile[] = state.sortedCarts.map((info) => ({ kind: 'owned', info, isNew: newIds.has(info.card.id), count: state.showDuplicates ? 1 : state.countOf(info) }));
  if (state.showNotOwned) for (const player of state.dummyPlayers) tiles.push({ kind: 'notOwned', player });
  return tiles;
}
