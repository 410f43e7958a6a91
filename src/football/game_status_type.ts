import { S } from '../generated/l10n';

/** The phase of the matchday cycle a league is in. */
export enum GameStatusType {
  openTrades = 'GameStatusType.openTrades',
  matchInProgress = 'GameStatusType.matchInProgress',
  openSubstitutionSession = 'GameStatusType.openSubstitutionSession',
  endMatch = 'GameStatusType.endMatch',
  rankingCalculation = 'GameStatusType.rankingCalculation',
}

/** Reads a status name of the game configuration, compared exactly; unknown names are endMatch. */
export function gameStatusTypeFromName(name: string): GameStatusType {
  switch (name) {
    case 'trades_open':
      return GameStatusType.openTrades;
    case 'matches_in_progress':
      return GameStatusType.matchInProgress;
    case 'substitutions_open':
      return GameStatusType.openSubstitutionSession;
    case 'calculation_in_progress':
      return GameStatusType.rankingCalculation;
    default:
      return GameStatusType.endMatch;
  }
}

/** The label of a status in the current language. */
export function gameStatusTypeToString(type: GameStatusType): string {
  switch (type) {
    case GameStatusType.openTrades:
      return S.current.openTrades;
    case GameStatusType.matchInProgress:
      return S.current.matchesInProgress;
    case GameStatusType.openSubstitutionSession:
      return S.current.openSubstitutions;
    case GameStatusType.endMatch:
      return S.current.endMatch;
    case GameStatusType.rankingCalculation:
      return S.current.rankingCalculation;
  }
}
