/*
 * Checks the head-to-head rules on hand-built models: points that count, trade costs, line-up
 * order, save times, the conversion of a reply, the goal highlight and the reading of route
 * arguments. Small factories fill in the fields a case does not care about, so each case names
 * just what decides its result. No service or bloc takes part.
 */
import { PlayerRole } from '../../../football/player_role';
import { S } from '../../../generated/l10n';
import { FantasyLeagueDetailArguments } from '../../league_detail/model/fantasy_league_detail_arguments';
import { goalsHighlighted } from '../view/match_detail_item';
import { FantasyH2H, FantasyH2HTeam } from './fantasy_h2h';
import { FantasyH2HMatchDetailViewArgs } from './fantasy_h2h_match_detail_view_args';
import { FantasyH2HMatchDetails, FantasyH2HTeamDetail, FantasyH2HTeamDetailPlayer } from './fantasy_h2h_match_details';
import { getCorrectPoints, getStarters, lastSaveText, tradesCost } from './h2h_match_rules';

/**
 * By default a midfielder in slot 5 with 6 points, no captain and no round. The points are
 * compared with undefined and not defaulted with ??, since that would turn an explicit null into 6
 * and spoil the case without points.
 */
const player = (over: Partial<{ pts: number | null; isCaptain: boolean; turn: string | null; courtPosition: number; role: PlayerRole }> = {}) =>
  new FantasyH2HTeamDetailPlayer(1, 'Rossi', over.courtPosition ?? 5, over.isCaptain ?? false, over.role ?? PlayerRole.midfielder, null, over.pts === undefined ? 6 : over.pts, over.turn ?? null);

// The captain with a round gets 6 times 1.5, which is 9; without a round he keeps 6. Slot 12 is
// above 11 and counts 0, while the coach in slot 16 is exempt and keeps his 3. Missing points stay
// null and do not become 0.
describe('getCorrectPoints', () => {
  it.each([
    ['a captain with a round', player({ isCaptain: true, turn: 'R3' }), 9],
    ['a captain without a round', player({ isCaptain: true }), 6],
    ['a bench player', player({ courtPosition: 12, pts: 7 }), 0],
    ['the coach in slot 16', player({ courtPosition: 16, role: PlayerRole.coach, pts: 3 }), 3],
    ['a player without points', player({ pts: null, turn: 'R12' }), null],
    ['a starter', player({ pts: 6.5 }), 6.5],
  ])('%s', (_case, p, expected) => expect(getCorrectPoints(p)).toBe(expected));
});

/**
 * Varies just the two team fields that tradesCost reads; the rest is filler.
 */
const teamWith = (wildcardUsed: boolean | null, trades: number | null) => new FantasyH2HTeamDetail(1, 'A', null, wildcardUsed, trades, [], [], null, null, null);

describe('the match detail rules', () => {
  it('costs trades unless the wildcard was used or the figures are missing', () => {
    // Two trades at 2 each cost 4, returned as a negative number.
    expect(tradesCost(teamWith(false, 2), 2)).toBe(-4);
    expect(tradesCost(teamWith(true, 2), 2)).toBe(0);
    expect(tradesCost(teamWith(false, null), 2)).toBe(0);
    // An unknown wildcard flag is not taken as "not used": the three trades cost nothing.
    expect(tradesCost(teamWith(null, 3), 2)).toBe(0);
    // toBe tells 0 from -0, and -(2 * 0) would be -0, so this case holds only because the rule
    // returns a plain 0 when there were no trades.
    expect(tradesCost(teamWith(false, 0), 2)).toBe(0);
  });

  it('lists the starters reversed, then the coach', () => {
    const [a, b, coach] = [player({ courtPosition: 1 }), player({ courtPosition: 2 }), player({ courtPosition: 16, role: PlayerRole.coach })];
    // The coach is added after the reversal, which is why he comes last and not first.
    expect(getStarters([a, b], coach)).toEqual([b, a, coach]);
    expect(getStarters([a, b], null)).toEqual([b, a]);
  });

  it('shows the last save in the device’s time zone on a 24-hour clock', () => {
    // Months count from 0, so 11 is December. The date is built from local parts, so the expected
    // text does not depend on the machine's time zone.
    const saved = new Date(2026, 11, 6, 15, 5);
    expect(lastSaveText(saved)).toBe('06 Dec 2026, 15:05');
    // Half past midnight must read 00:30, and the single-digit day is padded to 09.
    expect(lastSaveText(new Date(2026, 0, 9, 0, 30))).toBe('09 Jan 2026, 00:30');
  });

  it('reads a reply: no players leave empty line-ups, a round becomes the turn, a bad save time none', () => {
    // The strings must be loaded before the conversion, which takes the round's abbreviation from
    // the current language.
    S.loadNow({ languageCode: 'en', countryCode: 'GB' });
    // "soon" is not a date, so the save time must come out as null.
    const side = (players: unknown) => ({ id: 7, name: 'A', updated_at: 'soon', wildcard_used: null, trades: null, players, pts: null, goals: null });
    const p = { id: 3, first_name: 'L', last_name: 'Neri', court_position: 2, is_captain: false, position: { id: 2, name: 'defender' }, is_sixth_man: null, pts: null, round: { id: 1, number: 3 } };
    // The cast lets the plain objects through without matching the reply type in full. The home
    // side tests null players, the away side one starter.
    const detail = FantasyH2HMatchDetails.fromDTO({ id: 1, home_team: side(null), away_team: side({ starters: [p], bench: [], coach: null }), winner_id: null } as never);
    expect(detail.homeTeam.starters).toEqual([]);
    expect(detail.homeTeam.updatedAt).toBeNull();
    expect(detail.awayTeam.starters[0]).toEqual(expect.objectContaining({ lastName: 'Neri', role: PlayerRole.defender, turn: 'R3' }));
  });
});

describe('goalsHighlighted', () => {
  // The home side, id 10, is the winner. It is highlighted when 5016 is shown but not when 5017,
  // the matchday in progress, is shown; the loser is not highlighted even on the finished one.
  const match = new FantasyH2H(1, new FantasyH2HTeam(10, 'Home', 72, 2), new FantasyH2HTeam(20, 'Away', 60, 0), 10);
  it.each([
    ['the winner on a finished matchday', match.homeTeam, 5016, true],
    ['the loser', match.awayTeam, 5016, false],
    ['the winner on the matchday in progress', match.homeTeam, 5017, false],
  ])('%s', (_case, team, shown, expected) => expect(goalsHighlighted(match, team, 5017, shown)).toBe(expected));
});

describe('the routes’ arguments', () => {
  it('read from a web address, and refuse what does not read', () => {
    // Values from a web address are all text, so numbers and flags have to be parsed.
    const address = {
      fantasyTeamId: '7001',
      tournamentId: '8001',
      joinCode: 'BARSPORT',
      name: 'Amici',
      type: 'FantasyRankingChampionshipType.list',
      category: 'FantasyRankingCategory.personal',
      adminId: '1',
      startingMatchdayId: '5001',
      isDraft: 'false',
    };
    // The text "false" must become the boolean false; taken as it is, a non-empty string would
    // count as true.
    expect(FantasyLeagueDetailArguments.read(address)).toEqual(expect.objectContaining({ tournamentId: 8001, isDraft: false }));
    // An isDraft that is neither true nor false refuses the whole set, unlike isEmbedded in the
    // match detail arguments, which falls back to false.
    expect(FantasyLeagueDetailArguments.read({ ...address, isDraft: 'maybe' })).toBeUndefined();
    expect(FantasyLeagueDetailArguments.read({ ...address, tournamentId: '-1' })).toBeUndefined();
    // The game's own leagues have no admin: 0.
    expect(FantasyLeagueDetailArguments.read({ ...address, adminId: '0', category: 'FantasyRankingCategory.main' })).toEqual(expect.objectContaining({ adminId: 0 }));
    // Zero is accepted as a number as well as in text form, while -1 is refused.
    expect(FantasyLeagueDetailArguments.read({ ...address, adminId: 0 })).toEqual(expect.objectContaining({ adminId: 0 }));
    expect(FantasyLeagueDetailArguments.read({ ...address, adminId: '-1' })).toBeUndefined();
    expect(FantasyH2HMatchDetailViewArgs.read({ matchdayId: '5016', gameModeId: '1', matchId: '80021600', isEmbedded: 'false' })).toEqual(new FantasyH2HMatchDetailViewArgs(5016, 1, 80021600, false));
    // The "x" alone causes the refusal; the missing isEmbedded would just read as false.
    expect(FantasyH2HMatchDetailViewArgs.read({ matchdayId: 'x', gameModeId: '1', matchId: '1' })).toBeUndefined();
  });
});
