import type { PlayerCompleteInfo } from '../model/player_complete_info';
import type { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import { mapRarityToInt } from '../model/rarity';
import { byCharCode } from './yearbook_join';
import { unique, uniqueCardKey } from './unique_card_checker';

export enum PlayerCardsStatus {
  idle = 'PlayerCardsStatus.idle',
  loading = 'PlayerCardsStatus.loading',
  success = 'PlayerCardsStatus.success',
  failure = 'PlayerCardsStatus.failure',
}

export enum ActiveSortingMethod {
  az = 'ActiveSortingMethod.az',
  za = 'ActiveSortingMethod.za',
  decreasingRarity = 'ActiveSortingMethod.decreasingRarity',
  increasingRarity = 'ActiveSortingMethod.increasingRarity',
}

export interface YearbookStateFields {
  readonly status: PlayerCardsStatus;
  /** Every card of the user that has a player, joined to it. */
  readonly cards: readonly PlayerCompleteInfo[];
  readonly seasonFilters: ReadonlySet<string>;
  /** The empty text means no choice. */
  readonly activeSeasonFilter: string;
  readonly roleFilters: ReadonlySet<string>;
  readonly activeRoleFilter: string;
  readonly teamsFilters: ReadonlySet<string>;
  readonly activeTeamFilter: string;
  readonly showDuplicates: boolean;
  readonly showOnlyMinted: boolean;
  /** Only cards that are not minted (the "Not minted" chip). */
  readonly showOnlyNotOwned: boolean;
  /** Also the players of whom the user owns no card. */
  readonly showNotOwned: boolean;
  /** Cards per unique card, by `UniqueCardChecker` key. */
  readonly cardsCountMap: ReadonlyMap<string, number>;
  readonly activeSortingMethod: ActiveSortingMethod;
  readonly dummyPlayers: readonly PlayerInfoResponseDTO[];
}

const INITIAL: YearbookStateFields = {
  status: PlayerCardsStatus.idle,
  cards: [],
  seasonFilters: new Set(),
  activeSeasonFilter: '',
  roleFilters: new Set(),
  activeRoleFilter: '',
  teamsFilters: new Set(),
  activeTeamFilter: '',
  showDuplicates: false,
  showOnlyMinted: false,
  showOnlyNotOwned: false,
  showNotOwned: true,
  cardsCountMap: new Map(),
  activeSortingMethod: ActiveSortingMethod.decreasingRarity,
  dummyPlayers: [],
};

interface Derived {
  mainFilterResults?: PlayerCompleteInfo[];
  filteredCards?: PlayerCompleteInfo[];
  sortedCarts?: PlayerCompleteInfo[];
}

// Derived lists are worked out on first read and kept beside the state, not in it, so states still compare by their fields.
const derived = new WeakMap<YearbookState, Derived>();

function derivedOf(state: YearbookState): Derived {
  let d = derived.get(state);
  if (!d) derived.set(state, (d = {}));
  return d;
}

export class YearbookState implements YearbookStateFields {
  readonly status!: PlayerCardsStatus;
  readonly cards!: readonly PlayerCompleteInfo[];
  readonly seasonFilters!: ReadonlySet<string>;
  readonly activeSeasonFilter!: string;
  readonly roleFilters!: ReadonlySet<string>;
  readonly activeRoleFilter!: string;
  readonly teamsFilters!: ReadonlySet<string>;
  readonly activeTeamFilter!: string;
  readonly showDuplicates!: boolean;
  readonly showOnlyMinted!: boolean;
  readonly showOnlyNotOwned!: boolean;
  readonly showNotOwned!: boolean;
  readonly cardsCountMap!: ReadonlyMap<string, number>;
  readonly activeSortingMethod!: ActiveSortingMethod;
  readonly dummyPlayers!: readonly PlayerInfoResponseDTO[];

  constructor(fields: Partial<YearbookStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** Each field not given keeps its value. */
  copyWith(changes: Partial<YearbookStateFields>): YearbookState {
    const fields: Partial<YearbookStateFields> = {};
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
    return new YearbookState({ ...this, ...fields });
  }

  /** The cards that pass the season, role, team and minted filters, in `cards` order. */
  get mainFilterResults(): PlayerCompleteInfo[] {
    const d = derivedOf(this);
    if (d.mainFilterResults) return d.mainFilterResults;
    const { activeSeasonFilter: season, activeRoleFilter: role, activeTeamFilter: team, showOnlyMinted, showOnlyNotOwned } = this;
    // Both minted flags at once let no card through.
    if (showOnlyMinted && showOnlyNotOwned) return (d.mainFilterResults = []);
    return (d.mainFilterResults = this.cards.filter(({ playerInfo, card }) => {
      if (season !== '' && season !== playerInfo.season.name) return false;
      if (role !== '' && role !== playerInfo.position.name) return false;
      if (team !== '' && team !== playerInfo.team.name) return false;
      if (showOnlyMinted) return card.chainData !== null;
      if (showOnlyNotOwned) return card.chainData === null;
      return true;
    }));
  }

  /** One card per unique card (the first in `cards` order), or every card with duplicates shown. */
  get filteredCards(): PlayerCompleteInfo[] {
    const d = derivedOf(this);
    if (d.filteredCards) return d.filteredCards;
    return (d.filteredCards = this.showDuplicates ? this.mainFilterResults : unique([...this.mainFilterResults], uniqueCardKey));
  }

  /** The owned tiles in display order. */
  get sortedCarts(): PlayerCompleteInfo[] {
    const d = derivedOf(this);
    if (d.sortedCarts) return d.sortedCarts;
    const list = [...this.filteredCards];
    const byName = (a: PlayerCompleteInfo, b: PlayerCompleteInfo) => byCharCode(a.playerInfo.lastName, b.playerInfo.lastName);
    const byRarity = (a: PlayerCompleteInfo, b: PlayerCompleteInfo) => mapRarityToInt(a.card.rarity) - mapRarityToInt(b.card.rarity);
    switch (this.activeSortingMethod) {
      case ActiveSortingMethod.az:
        list.sort(byName);
        break;
      case ActiveSortingMethod.za:
        list.sort(byName).reverse();
        break;
      case ActiveSortingMethod.decreasingRarity:
        list.sort((a, b) => byRarity(b, a));
        break;
      case ActiveSortingMethod.increasingRarity:
        list.sort(byRarity);
        break;
    }
    return (d.sortedCarts = list);
  }

  /** The badge of the filter button: how many of season, team and role are chosen. */
  get filterCount(): number {
    return [this.activeSeasonFilter, this.activeTeamFilter, this.activeRoleFilter].filter((f) => f !== '').length;
  }

  /** How many cards stand behind a tile's unique card (1 when the map has none). */
  countOf(info: PlayerCompleteInfo): number {
    return this.cardsCountMap.get(uniqueCardKey(info)) ?? 1;
  }
}
