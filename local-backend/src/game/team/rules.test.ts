/** @jest-environment node */
import { unit } from '../../seeded';
import {
  checkRoster,
  lockedCode,
  newTeamRefusal,
  notYetCreatedRefusal,
  randomRosterRefusal,
  randomSquad,
  resetRefusal,
  roundOf,
  saveRosterRefusal,
  slotRoles,
  SQUAD,
  tradesOf,
  type NewTeam,
  type NewTeamCheck,
  type Refusal,
  type RosterCheck,
  type RulePlayer,
  type SubmittedSlot,
} from './rules';
import type { Match, Role, Slot } from './state';

// ---- A small catalogue: a squad of 16 plus one spare of each role, three players per club at most ----

const PRICE = 15.3;
const byRole: Record<Role, number[]> = {
  GOALKEEPER: [1, 2, 3],
  DEFENDER: [11, 12, 13, 14, 15, 16],
  MIDFIELDER: [21, 22, 23, 24, 25, 26],
  ATTACKER: [31, 32, 33, 34],
  COACH: [41, 42],
};
const catalogue: RulePlayer[] = Object.entries(byRole).flatMap(([role, ids]) =>
  ids.map((id, i) => ({ id, role: role as Role, club_id: 100 + ((id + i) % 7), price: PRICE })),
);
const players = new Map(catalogue.map((p) => [p.id, p]));
/** The players of the squad, spares left out. */
const squadIds = Object.fromEntries(Object.entries(byRole).map(([role, ids]) => [role, ids.slice(0, SQUAD[role as Role])])) as Record<Role, number[]>;
const SQUAD_COST = 16 * PRICE;

const CONFIGURED_MODULES = ['4-4-2', '4-3-3', '3-5-2', '3-4-3', '5-4-1', '4-5-1', '5-3-2'];

/** The squad (or players of a pool) laid out in a module, slot by slot, the captain on slot 1 (a forward). */
function squad(module = '4-4-2', pool = squadIds): SubmittedSlot[] {
  const free = Object.fromEntries(Object.entries(pool).map(([role, ids]) => [role, [...ids]])) as Record<Role, number[]>;
  return [...slotRoles(module)!.entries()].map(([court_position, role]) => ({
    id: free[role].shift()!,
    court_position,
    is_captain: court_position === 1,
  }));
}

/** A copy of the squad with a slot changed. */
const withSlot = (roster: SubmittedSlot[], position: number, change: Partial<SubmittedSlot>) =>
  roster.map((s) => (s.court_position === position ? { ...s, ...change } : s));
const idAt = (roster: SubmittedSlot[], position: number) => roster.find((s) => s.court_position === position)!.id;

const MATCHDAY = 5017;
const START = '2025-01-10T12:00:00Z';
const league = {
  matchdays: [
    { id: 5016, number: 16, started_at: '2025-01-03T12:00:00Z' },
    { id: MATCHDAY, number: 17, started_at: START },
  ],
  numRounds: 3,
  roundNumber: 2,
  playersListLimitationsEnabled: true,
};
const match = (id: number, home: number, away: number, kick_off: string, matchday_id = MATCHDAY): Match => ({
  id,
  matchday_id,
  home_team_id: home,
  away_team_id: away,
  kick_off,
});
/** Round 1 for clubs 100 and 101, round 2 for 102 and 103, round 3 for 104 and 105; club 106 rests. */
const matches = [
  match(1, 100, 101, '2025-01-10T18:00:00Z'),
  match(2, 102, 103, '2025-01-11T18:00:00Z'),
  match(3, 104, 105, '2025-01-12T18:00:00Z'),
  match(4, 106, 100, '2025-01-04T18:00:00Z', 5016),
];
const clubOf = (id: number) => players.get(id)!.club_id;
const idsOfClubs = (roster: SubmittedSlot[], clubs: number[]) => roster.map((s) => s.id!).filter((id) => clubs.includes(clubOf(id)));

const base: RosterCheck = {
  formationName: '4-4-2',
  players,
  team: { credits: 250, extra_credits: 0, max_num_same_team_players: 3 },
  status: 'trades_open',
  held: undefined,
  firstRoster: null,
};

const invalid = (errors: Record<string, string[]>): Refusal => ({ status: 422, message: 'The given data was invalid.', errors });
const COMPOSITION = invalid({ players: ['The team needs 2 goalkeepers, 5 defenders, 5 midfielders, 3 forwards and 1 coach'] });
const CAPTAIN = invalid({ is_captain: ['The team needs one captain on the field'] });
const SLOTS = invalid({ players: ['The team needs 16 slots, numbered 1 to 16'] });
const CREDITS = invalid({ credits: ['Not enough credits'] });

describe('the catalogue of these tests', () => {
  it('makes a valid squad costing less than the budget, no more than three of a club', () => {
    expect(SQUAD_COST).toBeLessThan(250);
    const clubs = squad().map((s) => clubOf(s.id!));
    expect(Math.max(...clubs.map((c) => clubs.filter((d) => d === c).length))).toBeLessThanOrEqual(3);
  });
});

describe('slotRoles', () => {
  it('lays out 4-4-2 as forwards, midfielders, defenders, goalkeeper 11, then the bench and the coach 16', () => {
    expect(Object.fromEntries(slotRoles('4-4-2')!)).toEqual({
      1: 'ATTACKER',
      2: 'ATTACKER',
      3: 'MIDFIELDER',
      4: 'MIDFIELDER',
      5: 'MIDFIELDER',
      6: 'MIDFIELDER',
      7: 'DEFENDER',
      8: 'DEFENDER',
      9: 'DEFENDER',
      10: 'DEFENDER',
      11: 'GOALKEEPER',
      12: 'GOALKEEPER',
      13: 'DEFENDER',
      14: 'MIDFIELDER',
      15: 'ATTACKER',
      16: 'COACH',
    });
  });

  it.each(CONFIGURED_MODULES)('gives %s sixteen slots holding the classic squad', (module) => {
    const roles = [...slotRoles(module)!.entries()];
    expect(roles.map(([n]) => n).sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    const counts = Object.fromEntries(Object.keys(SQUAD).map((r) => [r, roles.filter(([, role]) => role === r).length]));
    expect(counts).toEqual(SQUAD);
  });

  it.each(['', '4-4', '4-4-2-1', '4-4-3', '3-3-3', '44-2', 'a-b-c', ' 4-4-2'])('knows no module %p', (name) => {
    expect(slotRoles(name)).toBeNull();
  });
});

describe('checkRoster', () => {
  const roster = squad();

  it.each(CONFIGURED_MODULES)('accepts the squad laid out in %s', (module) => {
    expect(checkRoster(squad(module), { ...base, formationName: module })).toBeNull();
  });

  it.each<[string, SubmittedSlot[], Partial<RosterCheck>, Refusal | null]>([
    // The module
    ['an unknown formation id', roster, { formationName: undefined }, invalid({ formation_id: ['Unknown formation'] })],
    ['a module of eleven outfield players', roster, { formationName: '4-4-3' }, invalid({ formation_id: ['Unknown formation'] })],
    ['a module that is not d-m-f', roster, { formationName: 'WM' }, invalid({ formation_id: ['Unknown formation'] })],
    [
      'a 4-4-2 squad sent as 3-5-2',
      roster,
      { formationName: '3-5-2' },
      invalid({ players: [`Player ${idAt(roster, 7)} cannot take slot 7 in 3-5-2`, `Player ${idAt(roster, 14)} cannot take slot 14 in 3-5-2`] }),
    ],
    // The slots
    ['fifteen slots', roster.slice(0, 15), {}, SLOTS],
    ['seventeen slots', [...roster, { id: 34, court_position: 17, is_captain: false }], {}, SLOTS],
    ['two players on one slot and none on another', withSlot(roster, 6, { court_position: 5 }), {}, SLOTS],
    ['slots numbered from 0', roster.map((s) => ({ ...s, court_position: s.court_position - 1 })), {}, SLOTS],
    ['no slots at all', [], {}, SLOTS],
    ['an empty slot', withSlot(roster, 13, { id: null }), {}, invalid({ players: ['The team is not complete'] })],
    ['a player on two slots', withSlot(roster, 14, { id: idAt(roster, 13) }), {}, invalid({ players: ['A player appears twice'] })],
    // The players and their roles
    ['an unknown player', withSlot(roster, 13, { id: 999 }), {}, invalid({ players: ['Unknown player 999'] })],
    [
      'one defender short: a spare midfielder on the bench defender slot',
      withSlot(roster, 13, { id: 26 }),
      {},
      invalid({ players: ['Player 26 cannot take slot 13 in 4-4-2'] }),
    ],
    [
      'one goalkeeper short: a spare defender on the bench goalkeeper slot',
      withSlot(roster, 12, { id: 16 }),
      {},
      invalid({ players: ['Player 16 cannot take slot 12 in 4-4-2'] }),
    ],
    ['two coaches', withSlot(roster, 15, { id: 42 }), {}, invalid({ players: ['Player 42 cannot take slot 15 in 4-4-2'] })],
    [
      'every wrong player listed at once, unknown ones included',
      withSlot(withSlot(roster, 1, { id: 999 }), 16, { id: 3 }),
      {},
      invalid({ players: ['Unknown player 999', 'Player 3 cannot take slot 16 in 4-4-2'] }),
    ],
    // The captain
    ['no captain', withSlot(roster, 1, { is_captain: false }), {}, CAPTAIN],
    ['no captain flags at all', roster.map((s) => ({ id: s.id, court_position: s.court_position })), {}, CAPTAIN],
    ['a null captain flag', withSlot(roster, 1, { is_captain: null }), {}, CAPTAIN],
    ['two captains', withSlot(roster, 2, { is_captain: true }), {}, CAPTAIN],
    ['a captain on the bench', withSlot(withSlot(roster, 1, { is_captain: false }), 12, { is_captain: true }), {}, CAPTAIN],
    ['the coach as captain', withSlot(withSlot(roster, 1, { is_captain: false }), 16, { is_captain: true }), {}, CAPTAIN],
    ['the goalkeeper on the field as captain', withSlot(withSlot(roster, 1, { is_captain: false }), 11, { is_captain: true }), {}, null],
    // The budget, kept in hundredths of a credit
    ['a squad costing exactly the budget', roster, { team: { ...base.team, credits: SQUAD_COST } }, null],
    ['a squad whose summed prices drift from the budget in floating point', roster, { team: { ...base.team, credits: 244.8 } }, null],
    ['a squad over the budget by a tenth', roster, { team: { ...base.team, credits: 244.7 } }, CREDITS],
    ['a squad over the budget by a hundredth', roster, { team: { ...base.team, credits: 244.79 } }, CREDITS],
    ['extra credits covering the difference', roster, { team: { ...base.team, credits: 240, extra_credits: 4.8 } }, null],
    ['extra credits a hundredth short', roster, { team: { ...base.team, credits: 240, extra_credits: 4.79 } }, CREDITS],
    // The club limit
    ['three players of one club under a limit of 3', roster, {}, null],
    [
      'three players of one club under a limit of 2',
      roster,
      { team: { ...base.team, max_num_same_team_players: 2 } },
      invalid({ max_num_same_team_players: ['At most 2 players of one club'] }),
    ],
    // The first refusal wins
    ['two captains and over the budget: the captains first', withSlot(roster, 2, { is_captain: true }), { team: { ...base.team, credits: 1 } }, CAPTAIN],
    [
      'over the budget and over the club limit: the budget first',
      roster,
      { team: { ...base.team, credits: 1, max_num_same_team_players: 1 } },
      CREDITS,
    ],
    ['an empty slot and a wrong module: the module first', withSlot(roster, 13, { id: null }), { formationName: undefined }, invalid({ formation_id: ['Unknown formation'] })],
  ])('%s', (_name, submitted, check, expected) => {
    expect(checkRoster(submitted, { ...base, ...check })).toEqual(expected);
  });

  it('refuses the squad of a module whose slots do not hold the classic squad by its composition', () => {
    // "6-3-1" leaves no bench defender, two bench forwards, and slot 16 to the coach: six defenders, two forwards.
    expect(checkRoster(squad('6-3-1', byRole), { ...base, formationName: '6-3-1' })).toEqual(COMPOSITION);
  });

  describe('trades and substitutions', () => {
    const held: Slot[] = roster.map((s) => ({ id: s.id, court_position: s.court_position, is_captain: s.is_captain ?? null }));
    const traded = withSlot(roster, 13, { id: 16 });
    const TRADES_CLOSED: Refusal = { status: 422, message: 'TRADES_CLOSED', errors: { players: ['Players cannot be bought during the substitutions'] } };

    it.each<[string, SubmittedSlot[], Partial<RosterCheck>, Refusal | null]>([
      ['buying a player while trades are open', traded, { held }, null],
      ['buying the whole squad while trades are open', traded, { held: [] }, null],
      ['buying a player during the substitutions', traded, { status: 'substitutions_open', held }, TRADES_CLOSED],
      ['any player during the substitutions, with no roster held', roster, { status: 'substitutions_open', held: undefined }, TRADES_CLOSED],
      [
        'moving held players between field and bench during the substitutions',
        roster.map((s) => (s.court_position === 7 ? { ...s, court_position: 13 } : s.court_position === 13 ? { ...s, court_position: 7 } : s)),
        { status: 'substitutions_open', held },
        null,
      ],
      [
        'another captain during the substitutions',
        withSlot(withSlot(roster, 1, { is_captain: false }), 3, { is_captain: true }),
        { status: 'substitutions_open', held },
        null,
      ],
    ])('%s', (_name, submitted, check, expected) => {
      expect(checkRoster(submitted, { ...base, ...check })).toEqual(expected);
    });
  });

  describe('the first squad of a team created on the matchday', () => {
    const first = (over: Partial<typeof league> = {}) => ({ firstRoster: { league: { ...league, ...over }, matchdayId: MATCHDAY, matches } });
    const started = (clubs: number[]) => invalid({ players: idsOfClubs(roster, clubs).map((id) => `The round of player ${id} has started`) });

    it.each<[string, Partial<RosterCheck>, Refusal | null]>([
      ['while matches are played: players of rounds 1 and 2 (round 2 on)', { status: 'matches_in_progress', ...first() }, started([100, 101, 102, 103])],
      ['while matches are played in round 1: players of round 1', { status: 'matches_in_progress', ...first({ roundNumber: 1 }) }, started([100, 101])],
      ['during the substitutions of round 2: players of round 1 only', { status: 'substitutions_open', ...first() }, started([100, 101])],
      ['during the substitutions of round 1: nobody', { status: 'substitutions_open', ...first({ roundNumber: 1 }) }, null],
      ['while trades are open: nobody', { status: 'trades_open', ...first({ roundNumber: 3 }) }, null],
      ['with the list limitations off: nobody', { status: 'matches_in_progress', ...first({ roundNumber: 3, playersListLimitationsEnabled: false }) }, null],
      ['during the substitutions, no roster held: not a trade', { status: 'substitutions_open', held: undefined, ...first({ roundNumber: 1 }) }, null],
    ])('%s', (_name, check, expected) => {
      expect(checkRoster(roster, { ...base, ...check })).toEqual(expected);
    });

    it('still checks the squad first', () => {
      expect(checkRoster(withSlot(roster, 2, { is_captain: true }), { ...base, status: 'matches_in_progress', ...first() })).toEqual(CAPTAIN);
    });

    it('lets players of a club resting on the matchday through, whatever it plays on others', () => {
      const restingOnly = { ...league, roundNumber: 3 };
      const clubs = new Set(roster.map((s) => clubOf(s.id!)));
      expect(clubs.has(106)).toBe(true);
      const refusal = checkRoster(roster, { ...base, status: 'matches_in_progress', firstRoster: { league: restingOnly, matchdayId: MATCHDAY, matches } });
      expect(refusal?.errors?.players).toEqual(idsOfClubs(roster, [100, 101, 102, 103, 104, 105]).map((id) => `The round of player ${id} has started`));
    });
  });
});

describe('roundOf', () => {
  it.each<[string, string, string | null, number]>([
    ['kick-off on the starting day', '2025-01-10T18:00:00Z', START, 1],
    ['kick-off a day later', '2025-01-11T12:00:00Z', START, 2],
    ['kick-off just before a full day', '2025-01-11T11:59:59Z', START, 1],
    ['kick-off two days later', '2025-01-12T20:00:00Z', START, 3],
    ['kick-off beyond the last round', '2025-01-20T20:00:00Z', START, 3],
    ['kick-off before the start', '2025-01-09T20:00:00Z', START, 1],
    ['a matchday not started yet', '2025-01-12T20:00:00Z', null, 1],
  ])('%s (%s, matchday started %p): round %i', (_name, kickOff, startedAt, round) => {
    const l = { numRounds: 3, matchdays: [{ id: MATCHDAY, number: 17, started_at: startedAt }] };
    expect(roundOf(match(9, 100, 101, kickOff), l)).toBe(round);
  });
});

describe('tradesOf', () => {
  const slots = (ids: (number | null)[]): Slot[] => ids.map((id, i) => ({ id, court_position: i + 1, is_captain: false }));

  it.each<[string, Slot[], Slot[] | undefined, number]>([
    ['no entry', [], undefined, 0],
    ['no snapshot', slots([1, 2, 3]), undefined, 0],
    ['the locked team', slots([1, 2, 3]), slots([1, 2, 3]), 0],
    ['the locked players on other slots', slots([3, 1, 2]), slots([1, 2, 3]), 0],
    ['one player bought', slots([1, 2, 4]), slots([1, 2, 3]), 1],
    ['two players bought', slots([5, 2, 4]), slots([1, 2, 3]), 2],
    ['a player sold, the slot left empty', slots([1, 2, null]), slots([1, 2, 3]), 0],
  ])('%s', (name, players, snapshot, trades) => {
    const entry = name === 'no entry' ? undefined : { players, snapshot: snapshot && { formation_id: 1, players: snapshot } };
    expect(tradesOf(entry)).toBe(trades);
  });
});

describe('the league status', () => {
  it.each<[string | undefined, string | null]>([
    ['trades_open', null],
    ['substitutions_open', null],
    ['matches_in_progress', 'MATCHES_IN_PROGRESS'],
    ['matchday_ended', 'MATCHDAY_ENDED'],
    ['calculation_in_progress', 'CALCULATION_IN_PROGRESS'],
    ['season_ended', 'MATCHDAY_CLOSED'],
    [undefined, 'MATCHDAY_CLOSED'],
  ])('locks the roster in %p with %p', (status, code) => {
    expect(lockedCode(status)).toBe(code);
  });

  const refused = (message: string): Refusal => ({ status: 422, message });

  it.each<[string | undefined, boolean, Refusal | null]>([
    ['trades_open', true, null],
    ['trades_open', false, refused('MATCHDAY_CLOSED')],
    ['substitutions_open', true, refused('TRADES_CLOSED')],
    ['matches_in_progress', true, refused('MATCHES_IN_PROGRESS')],
    ['matchday_ended', false, refused('MATCHDAY_ENDED')],
    [undefined, true, refused('MATCHDAY_CLOSED')],
  ])('proposes a random squad in %p on the current matchday %p: %p', (status, isCurrent, expected) => {
    expect(randomRosterRefusal(status, isCurrent)).toEqual(expected);
  });

  it.each<[string | undefined, boolean, boolean, Refusal | null]>([
    ['trades_open', true, false, null],
    ['substitutions_open', true, false, null],
    ['matches_in_progress', true, false, refused('MATCHES_IN_PROGRESS')],
    ['matches_in_progress', true, true, null],
    ['matchday_ended', true, true, refused('MATCHDAY_ENDED')],
    ['calculation_in_progress', true, false, refused('CALCULATION_IN_PROGRESS')],
    ['trades_open', false, false, refused('MATCHDAY_CLOSED')],
    ['trades_open', false, true, refused('MATCHDAY_CLOSED')],
    ['matches_in_progress', false, true, refused('MATCHES_IN_PROGRESS')],
    [undefined, true, false, refused('MATCHDAY_CLOSED')],
  ])('saves a roster in %p, current matchday %p, first squad %p: %p', (status, isCurrent, firstRoster, expected) => {
    expect(saveRosterRefusal(status, isCurrent, firstRoster)).toEqual(expected);
  });

  it.each<[string | undefined, Refusal | null]>([
    ['substitutions_open', null],
    ['trades_open', refused('SUBSTITUTIONS_CLOSED')],
    ['matches_in_progress', refused('MATCHES_IN_PROGRESS')],
    ['matchday_ended', refused('MATCHDAY_ENDED')],
    [undefined, refused('MATCHDAY_CLOSED')],
  ])('resets the substitutions in %p: %p', (status, expected) => {
    expect(resetRefusal(status)).toEqual(expected);
  });

  it.each<[number, number, Refusal | null]>([
    [5017, 16, { status: 404, message: 'Team not yet created' }],
    [5017, 17, null],
    [5016, 17, null],
    [4242, 1, null],
  ])('serves a team created on %p on matchday %p: %p', (createdOn, number, expected) => {
    expect(notYetCreatedRefusal({ created_on_matchday_id: createdOn }, league.matchdays, { number })).toEqual(expected);
  });
});

describe('newTeamRefusal', () => {
  const input: NewTeam = { name: 'Real Brisola', competition_id: 21, game_mode_id: 1, favourite_team_id: 100 };
  const check: NewTeamCheck = {
    userId: 1,
    league: {
      gameModesConfigs: [{ game_mode_id: 1, max_num_teams_per_user: 2 }, { game_mode_id: 2 }],
      clubs: [
        { id: 100, name: 'A', abbreviation: 'AAA' },
        { id: 101, name: 'B', abbreviation: 'BBB' },
      ],
    },
    gameModes: [
      { id: 1, name: 'fantasy' },
      { id: 2, name: 'league' },
    ],
    teams: [
      { user_id: 1, competition_id: 21, game_mode_id: 1, name: 'Dream Team' },
      { user_id: 2, competition_id: 21, game_mode_id: 1, name: 'Other Team' },
      { user_id: 1, competition_id: 22, game_mode_id: 1, name: 'Elsewhere' },
    ],
  };
  const ownTeam = { user_id: 1, competition_id: 21, game_mode_id: 1, name: 'Second' };

  it.each<[string, Partial<NewTeam>, Partial<NewTeamCheck>, Refusal | null]>([
    ['a new classic team', {}, {}, null],
    ['no favourite club', { favourite_team_id: null }, {}, null],
    ['no favourite given', { favourite_team_id: undefined }, {}, null],
    ['an unknown competition', {}, { league: undefined }, invalid({ competition_id: ['Unknown competition'] })],
    ['a game mode the league does not offer', { game_mode_id: 3 }, {}, invalid({ game_mode_id: ['Unknown game mode'] })],
    ['a game mode that is not classic', { game_mode_id: 2 }, {}, invalid({ game_mode_id: ['Unknown game mode'] })],
    ['a classic mode missing from the configuration', {}, { gameModes: [] }, invalid({ game_mode_id: ['Unknown game mode'] })],
    ['a favourite club of another league', { favourite_team_id: 999 }, {}, invalid({ favourite_team_id: ['Unknown club'] })],
    ["another user's team name, in other letters", { name: 'OTHER team' }, {}, invalid({ name: ['The name has already been taken.'] })],
    ['a name taken in another competition', { name: 'Elsewhere' }, {}, null],
    [
      'a third team of the user, two allowed',
      {},
      { teams: [...check.teams, ownTeam] },
      invalid({ game_mode_id: ['At most 2 teams per user'] }),
    ],
    ['a third team, other users and competitions not counted', {}, { teams: [...check.teams, { ...ownTeam, user_id: 3 }, { ...ownTeam, competition_id: 22 }] }, null],
    [
      'no limit of teams per user',
      {},
      { league: { ...check.league!, gameModesConfigs: [{ game_mode_id: 1 }] }, teams: [...check.teams, ownTeam, { ...ownTeam, name: 'Third' }] },
      null,
    ],
    [
      'a taken name and too many teams: the name first',
      { name: 'dream team' },
      { teams: [...check.teams, ownTeam] },
      invalid({ name: ['The name has already been taken.'] }),
    ],
  ])('%s', (_name, over, checkOver, expected) => {
    expect(newTeamRefusal({ ...input, ...over }, { ...check, ...checkOver })).toEqual(expected);
  });
});

describe('randomSquad', () => {
  const seeded = (salt: number) => {
    let n = 0;
    return () => unit(n++, salt);
  };
  const team = { credits: 250, extra_credits: 0, max_num_same_team_players: 3 };

  it.each([1, 2, 3, 4, 5])('draws a squad the rules accept (seed %p)', (salt) => {
    const slots = randomSquad(catalogue, team, seeded(salt));
    expect(slots).not.toBeNull();
    expect(checkRoster(slots!, base)).toBeNull();
  });

  it('keeps within a tight budget and club limit by leaving the dear players out', () => {
    const dear = catalogue.map((p) => (p.id === 1 || p.id === 11 ? { ...p, price: 40 } : p));
    const tight = { credits: 245, extra_credits: 0, max_num_same_team_players: 3 };
    for (const salt of [1, 2, 3]) {
      const slots = randomSquad(dear, tight, seeded(salt))!;
      expect(slots.map((s) => s.id)).not.toEqual(expect.arrayContaining([1]));
      expect(slots.map((s) => s.id)).not.toEqual(expect.arrayContaining([11]));
      expect(checkRoster(slots, { ...base, players: new Map(dear.map((p) => [p.id, p])), team: tight })).toBeNull();
    }
  });

  it('finds none when the cheapest squad is over the budget', () => {
    expect(randomSquad(catalogue, { ...team, credits: 16 * PRICE - 0.1 }, seeded(1))).toBeNull();
  });

  it('finds none without a player of each role', () => {
    expect(randomSquad(catalogue.filter((p) => p.role !== 'COACH'), team, seeded(1))).toBeNull();
  });
});
