import { S } from '../../generated/l10n';

/** The orders a player list can be sorted by; the declaration order is the sort page's order. */
export enum PlayerSortBy {
  alphabeticAZ = 'PlayerSortBy.alphabeticAZ',
  alphabeticZA = 'PlayerSortBy.alphabeticZA',
  descendingCredits = 'PlayerSortBy.descendingCredits',
  ascendingCredits = 'PlayerSortBy.ascendingCredits',
  descendingAveragePoints = 'PlayerSortBy.descendingAveragePoints',
  ascendingAveragePoints = 'PlayerSortBy.ascendingAveragePoints',
}

export const playerSortByValues: readonly PlayerSortBy[] = Object.freeze(Object.values(PlayerSortBy));

export const PlayerSortByExtension = {
  /** The label of a sort in the current language. */
  filter(sort: PlayerSortBy): string {
    switch (sort) {
      case PlayerSortBy.alphabeticAZ:
        return S.current.alphabeticAZ;
      case PlayerSortBy.alphabeticZA:
        return S.current.alphabeticZA;
      case PlayerSortBy.descendingCredits:
        return S.current.descendingCredits;
      case PlayerSortBy.ascendingCredits:
        return S.current.ascendingCredits;
      case PlayerSortBy.descendingAveragePoints:
        return S.current.descendingAveragePoints;
      case PlayerSortBy.ascendingAveragePoints:
        return S.current.ascendingAveragePoints;
    }
  },
};
