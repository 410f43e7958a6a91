import { GameStatusType } from '../../../football/game_status_type';
import { emptyClassicTeam } from '../../model/module_formatter';
import { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { applyLimitations, buyRefusal, isDisabled } from './apply_limitations';
import type { LimitationsContext } from './limitations_context';
import { sketchPlayer } from '../../../testing/searchable_player_fixture';
import { SearchablePlayersUserLimitations } from './searchable_players_user_limitations';
import { countTeam } from './team_counts';

const member = (role: PlayerRole, sort: number, id: number, club = 'NAP') =>
  new Player({ id, firstName: 'F', lastName: `L${id}`, role, sort, teamId: 1, teamAbbreviation: club, quotation: 5 });

/** The empty 4-4-2 team with some slots filled (by slot number). */
function team(...filled: Player[]): Player[] {
  return emptyClassicTeam.map((slot) => filled.find((p) => p.sort === slot.sort) ?? slot);
}

const ctx = (over: Partial<LimitationsContext> = {}): LimitationsContext => ({
  matchdayId: 17,
  currentRound: 2,
  gameStatus: GameStatusType.openTrades,
  limitationsEnabled: true,
  createdOnMatchdayId: 17,
  ...over,
});
const limits = (credits = 100, maxSameClub = 3) => new SearchablePlayersUserLimitations(credits, maxSameClub);

describe('disabled rules, first match wins', () => {
  const twoGoalkeepers = team(member(PlayerRole.goalkeeper, 11, 1), member(PlayerRole.goalkeeper, 12, 2));
  const threeOfNapoli = team(member(PlayerRole.defender, 10, 3), member(PlayerRole.defender, 9, 4), member(PlayerRole.coach, 16, 5));

  it.each([
    ['price over the credits left', { quotation: 20 }, [], ctx(), limits(19.99), true],
    ['12.999999999999998 left counts as 13.00', { quotation: 13 }, [], ctx(), limits(12.999999999999998), false],
    ['13.01 against 13.00 left', { quotation: 13.01 }, [], ctx(), limits(12.999999999999998), true],
    ['role full', { role: PlayerRole.goalkeeper }, twoGoalkeepers, ctx(), limits(), true],
    ['club at its limit (the coach counts)', { club: 'NAP' }, threeOfNapoli, ctx(), limits(100, 3), true],
    ['club below its limit', { club: 'NAP' }, threeOfNapoli, ctx(), limits(100, 4), false],
    ['created on another matchday: rounds never limit', { round: 1 }, [], ctx({ createdOnMatchdayId: 16, gameStatus: GameStatusType.matchInProgress }), limits(), false],
    ['limitations off', { round: 1 }, [], ctx({ limitationsEnabled: false, gameStatus: GameStatusType.matchInProgress }), limits(), false],
    ['no round', {}, [], ctx({ gameStatus: GameStatusType.matchInProgress }), limits(), false],
    ['in progress, earlier round', { round: 1 }, [], ctx({ gameStatus: GameStatusType.matchInProgress }), limits(), true],
    ['in progress, current round', { round: 2 }, [], ctx({ gameStatus: GameStatusType.matchInProgress }), limits(), true],
    ['in progress, later round', { round: 3 }, [], ctx({ gameStatus: GameStatusType.matchInProgress }), limits(), false],
    ['substitutions, earlier round', { round: 1 }, [], ctx({ gameStatus: GameStatusType.openSubstitutionSession }), limits(), true],
    ['substitutions, current round', { round: 2 }, [], ctx({ gameStatus: GameStatusType.openSubstitutionSession }), limits(), false],
    ['trades open, earlier round', { round: 1 }, [], ctx({ gameStatus: GameStatusType.openTrades }), limits(), false],
    ['match ended, earlier round', { round: 1 }, [], ctx({ gameStatus: GameStatusType.endMatch }), limits(), false],
  ] as const)('%s', (_name, sketch, formation, context, limitations, expected) => {
    const player = sketchPlayer({ id: 500, ...sketch });
    const counts = countTeam(formation.length ? formation : team());
    expect(isDisabled(player, counts, context, limitations)).toBe(expected);
  });

  it.each([
    ['credits', { quotation: 20 }, [] as Player[], ctx(), limits(19.99)],
    ['roleFull', { role: PlayerRole.goalkeeper, quotation: 50 }, twoGoalkeepers, ctx(), limits(100)],
    ['clubLimit', { club: 'NAP' }, threeOfNapoli, ctx(), limits(100, 3)],
    ['roundStarted', { round: 1 }, [] as Player[], ctx({ gameStatus: GameStatusType.matchInProgress }), limits()],
    [undefined, { round: 3 }, [] as Player[], ctx({ gameStatus: GameStatusType.matchInProgress }), limits()],
  ] as const)('names the rule that refuses: %s', (reason, sketch, formation, context, limitations) => {
    const player = sketchPlayer({ id: 500, ...sketch });
    expect(buyRefusal(player, countTeam(formation.length ? formation : team()), context, limitations)).toBe(reason);
  });

  it('an earlier rule wins over a later one that would enable', () => {
    // Created on another matchday (rule 4 says enabled) but too expensive (rule 1).
    const player = sketchPlayer({ id: 1, quotation: 50, round: 1 });
    expect(isDisabled(player, countTeam(team()), ctx({ createdOnMatchdayId: 1 }), limits(10))).toBe(true);
  });
});

describe('applyLimitations', () => {
  it('flags team members independently: a member of a full role is both in the team and disabled', () => {
    const formation = team(member(PlayerRole.goalkeeper, 11, 1), member(PlayerRole.goalkeeper, 12, 2));
    const list = [sketchPlayer({ id: 1, role: PlayerRole.goalkeeper }), sketchPlayer({ id: 9, role: PlayerRole.forward })];
    const flagged = applyLimitations(list, countTeam(formation), ctx(), limits());
    expect(flagged.map((p) => [p.id, p.inTeam, p.disabled, p.refusal])).toEqual([
      [1, true, true, 'roleFull'],
      [9, false, false, undefined],
    ]);
    // The input list keeps its decoded flags.
    expect(list.map((p) => [p.inTeam, p.disabled])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('with two players of a club and a limit of 3, the club stays open', () => {
    const formation = team(member(PlayerRole.defender, 10, 3), member(PlayerRole.defender, 9, 4));
    const [p] = applyLimitations([sketchPlayer({ id: 8, club: 'NAP', role: PlayerRole.forward })], countTeam(formation), ctx(), limits(100, 3));
    expect(p.disabled).toBe(false);
  });
});
