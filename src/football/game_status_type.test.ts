import { GameStatusType, gameStatusTypeFromName, gameStatusTypeToString } from './game_status_type';

describe('GameStatusType', () => {
  it.each([
    ['trades_open', GameStatusType.openTrades, 'Open trades'],
    ['matches_in_progress', GameStatusType.matchInProgress, 'Matches in progress'],
    ['substitutions_open', GameStatusType.openSubstitutionSession, 'Open substitutions'],
    ['calculation_in_progress', GameStatusType.rankingCalculation, 'Ranking calculation'],
    ['matchday_ended', GameStatusType.endMatch, 'End match'],
    ['TRADES_OPEN', GameStatusType.endMatch, 'End match'],
    ['trades open', GameStatusType.endMatch, 'End match'],
  ])('%p reads as %s, labelled %p', (name, type, label) => {
    expect(gameStatusTypeFromName(name)).toBe(type);
    expect(gameStatusTypeToString(type)).toBe(label);
  });
});
