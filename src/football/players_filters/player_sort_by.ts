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

/**
 * Each sort's comparison for a list whose rows give their credits through `creditsOf`. Surnames
 * compare by character codes, as the backend's names are stored (case-sensitive).
 */
export function playerSortComparators<T extends { readonly surname: string; readonly avgPts: number }>(creditsOf: (player: T) => number): Readonly<Record<PlayerSortBy, (a: T, b: T) => number>> {
  const bySurname = (a: T, b: T) => (a.surname < b.surname ? -1 : a.surname > b.surname ? 1 : 0);
  return {
    [PlayerSortBy.alphabeticAZ]: bySurname,
    [PlayerSortBy.alphabeticZA]: (a, b) => bySurname(b, a),
    [PlayerSortBy.descendingCredits]: (a, b) => creditsOf(b) - creditsOf(a),
    [PlayerSortBy.ascendingCredits]: (a, b) => creditsOf(a) - creditsOf(b),
    [PlayerSortBy.descendingAveragePoints]: (a, b) => b.avgPts - a.avgPts,
    [PlayerSortBy.ascendingAveragePoints]: (a, b) => a.avgPts - b.avgPts,
  };
}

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
