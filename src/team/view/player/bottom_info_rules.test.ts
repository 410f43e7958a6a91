import { GameStatusType } from '../../../football/game_status_type';
import { Player, type PlayerFields } from '../../model/player';
import { PlayerLabelType } from '../../model/player_label_type';
import { PlayerRole } from '../../../football/player_role';
import { TeamPosition } from '../../model/team_position';
import { bottomInfoKind, pointsScore, turnText, type BottomInfoInputs } from './bottom_info_rules';

const player = (extra: Partial<PlayerFields> = {}) => new Player({ id: 1, firstName: 'A', lastName: 'B', role: PlayerRole.midfielder, sort: 5, quotation: 12, round: 'R2', ...extra });
const editable = (gameStatus?: GameStatusType): BottomInfoInputs => ({ gameStatus, isTeamCreation: false, isPublicProfile: false, isReadOnly: false });
const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;

describe('bottomInfoKind', () => {
  it.each<[GameStatusType | undefined, string, string]>([
    [openTrades, 'creditsAndTurn', 'creditsAndTurn'],
    [matchInProgress, 'turn', 'points'],
    [openSubstitutionSession, 'turn', 'points'],
    [endMatch, 'none', 'points'],
    [rankingCalculation, 'none', 'points'],
    [undefined, 'none', 'none'],
  ])('editable slot of a created team in %s: not played %s, played %s', (status, notPlayed, played) => {
    expect(bottomInfoKind(player({ matchPlayed: false }), editable(status))).toBe(notPlayed);
    expect(bottomInfoKind(player({ matchPlayed: true }), editable(status))).toBe(played);
  });

  it.each<[string, Partial<PlayerFields>, BottomInfoInputs, string]>([
    ['inactive wins in every status', { active: false, matchPlayed: true }, { ...editable(endMatch), isReadOnly: true }, 'inactive'],
    ['absent active flag counts as active', {}, editable(openTrades), 'creditsAndTurn'],
    ['in progress without a round shows nothing', { round: undefined }, editable(matchInProgress), 'none'],
    ['read only (another matchday)', {}, { ...editable(openTrades), isReadOnly: true }, 'pointsWithoutStatus'],
    ['public profile while trades are open', {}, { ...editable(openTrades), isPublicProfile: true, isReadOnly: true }, 'pointsWithoutStatus'],
    ['public profile follows the table otherwise', { matchPlayed: true }, { ...editable(endMatch), isPublicProfile: true, isReadOnly: true }, 'points'],
    ['team creation fills an empty bottom line', {}, { ...editable(endMatch), isTeamCreation: true }, 'creditsAndTurn'],
  ])('%s', (_name, fields, inputs, expected) => {
    expect(bottomInfoKind(player(fields), inputs)).toBe(expected);
  });
});

describe('texts', () => {
  it.each<[string, Partial<PlayerFields>, string]>([
    ['captain with 7', { pts: 7, isCaptain: true }, '10.50'],
    ['resting captain with 7', { pts: 7, isCaptain: true, label: PlayerLabelType.resting }, '7.00'],
    ['bench player with 6', { pts: 6, sort: 13 }, '0.00'],
    ['coach keeps his points', { pts: 3, sort: 16, role: PlayerRole.coach }, '3.00'],
    ['no points', {}, '-'],
  ])('score: %s', (_name, fields, expected) => {
    expect(pointsScore(player(fields))).toBe(expected);
  });

  it.each<[string, Partial<PlayerFields>, string]>([
    ['home', { opponentAbbreviation: 'NAP', teamPosition: TeamPosition.home }, 'R2 VS NAP'],
    ['away', { opponentAbbreviation: 'NAP', teamPosition: TeamPosition.away }, 'R2 @ NAP'],
    ['side unknown', { opponentAbbreviation: 'NAP' }, 'R2 @ NAP'],
    ['no opponent', {}, 'R2'],
  ])('turn: %s', (_name, fields, expected) => {
    expect(turnText(player(fields))).toBe(expected);
  });
});
