/** @jest-environment node */
import { leagueState } from '../../../../local-backend/src/game/config';
import { playersListReply } from '../../../../local-backend/src/game/players';
import { GameStatusType } from '../../../football/game_status_type';
import { PlayerRole } from '../../../football/player_role';
import { emptyClassicTeam } from '../../model/module_formatter';
import { Player } from '../../model/player';
import { applyLimitations } from '../model/apply_limitations';
import { PlayerRoleFilter, PlayerRoleFilterExtension } from '../model/player_role_filter';
import { PlayerSortBy, playerSortByValues } from '../model/player_sort_by';
import { SearchablePlayer } from '../model/searchable_player';
import { CREDITS_MAX, CREDITS_MIN, SearchablePlayersFilters, type SearchablePlayersFiltersFields } from '../model/searchable_players_filters';
import { SearchablePlayersUserLimitations } from '../model/searchable_players_user_limitations';
import { countTeam } from '../model/team_counts';
import type { SearchablePlayerResponseDTO } from '../response/searchable_player_response_dto';
import { SearchablePlayersBloc } from './searchable_players_bloc';
import { ChangeFilters, ChangeTeam, InitSearchablePlayers } from './searchable_players_event';
import { SearchablePlayersLoaded, type SearchablePlayersState } from './searchable_players_state';

// The straightforward way the buy list was worked out: filter the flagged list, then sort it.
// The holder must show exactly what it gives (rows, order, ties and flags).
type Compare = (a: SearchablePlayer, b: SearchablePlayer) => number;
const bySurname: Compare = (a, b) => (a.surname < b.surname ? -1 : a.surname > b.surname ? 1 : 0);
const referenceComparators: Readonly<Record<PlayerSortBy, Compare>> = {
  [PlayerSortBy.alphabeticAZ]: bySurname,
  [PlayerSortBy.alphabeticZA]: (a, b) => bySurname(b, a),
  [PlayerSortBy.descendingCredits]: (a, b) => b.quotation - a.quotation,
  [PlayerSortBy.ascendingCredits]: (a, b) => a.quotation - b.quotation,
  [PlayerSortBy.descendingAveragePoints]: (a, b) => b.avgPts - a.avgPts,
  [PlayerSortBy.ascendingAveragePoints]: (a, b) => a.avgPts - b.avgPts,
};
function referenceFilters(filters: SearchablePlayersFilters, players: readonly SearchablePlayer[]): SearchablePlayer[] {
  const name = filters.playerName ? filters.playerName.toUpperCase() : undefined;
  const byCredits = filters.creditsMin > CREDITS_MIN || filters.creditsMax < CREDITS_MAX;
  const roles =
    filters.roles && filters.roles.length > 0 && !filters.roles.includes(PlayerRoleFilter.all)
      ? new Set(filters.roles.map((r) => PlayerRoleFilterExtension.role(r)))
      : undefined;
  const clubs = filters.teamIds && filters.teamIds.length > 0 ? new Set(filters.teamIds) : undefined;
  const turns = filters.turns && filters.turns.length > 0 ? new Set(filters.turns) : undefined;
  const kept = players.filter(
    (p) =>
      (name === undefined || p.name.toUpperCase().includes(name) || p.surname.toUpperCase().includes(name)) &&
      (!byCredits || (filters.creditsMin <= p.quotation && p.quotation <= filters.creditsMax)) &&
      (roles === undefined || roles.has(p.position.role)) &&
      (clubs === undefined || clubs.has(p.team.id)) &&
      (turns === undefined || (p.round !== undefined && turns.has(p.round.number))),
  );
  return kept.sort(referenceComparators[filters.playerSortBy]);
}

const MATCHDAY = 17;
interface Team {
  name: string;
  formation: readonly Player[];
  credits: number;
  sameClub: number;
  status: GameStatusType;
  createdOn: number;
  round: number;
}
const limitsOf = (t: Team) => new SearchablePlayersUserLimitations(t.credits, t.sameClub);
const contextOf = (t: Team) => ({ matchdayId: MATCHDAY, currentRound: t.round, gameStatus: t.status, limitationsEnabled: true, createdOnMatchdayId: t.createdOn });

/** A formation of the first players of each role in the list, up to `perRole` of each. */
function teamOf(players: readonly SearchablePlayer[], perRole: number): readonly Player[] {
  const taken = new Map<PlayerRole, SearchablePlayer[]>();
  for (const p of players) {
    const of = taken.get(p.position.role) ?? [];
    if (of.length < perRole) of.push(p);
    taken.set(p.position.role, of);
  }
  return emptyClassicTeam.map((slot) => {
    const of = taken.get(slot.role);
    const p = of?.shift();
    if (p === undefined) return slot;
    return new Player({ id: p.id, firstName: p.name, lastName: p.surname, role: p.position.role, sort: slot.sort, teamId: p.team.id, teamAbbreviation: p.team.abbreviation, quotation: p.quotation });
  });
}
function teams(players: readonly SearchablePlayer[]): Team[] {
  const open = { credits: 250, sameClub: 3, status: GameStatusType.openTrades, createdOn: MATCHDAY, round: 1 };
  return [
    { name: 'empty team', formation: emptyClassicTeam, ...open },
    { name: 'some bought, few credits left', formation: teamOf(players, 1), ...open, credits: 9.999999999999998 },
    { name: 'roles full, one per club', formation: teamOf(players, 5), ...open, sameClub: 1 },
    { name: 'match in progress on its creation matchday', formation: teamOf(players, 2), ...open, status: GameStatusType.matchInProgress, round: 2 },
    { name: 'substitutions, created earlier', formation: teamOf(players, 2), ...open, status: GameStatusType.openSubstitutionSession, createdOn: 3, round: 3 },
  ];
}

/** Many combinations of every filter, drawn from a fixed seed so a failure repeats. */
function filterCombinations(players: readonly SearchablePlayer[], count: number): SearchablePlayersFilters[] {
  const clubIds = [...new Set(players.map((p) => p.team.id))];
  const rounds = [...new Set(players.flatMap((p) => (p.round ? [p.round.number] : [])))];
  const choices: { [K in keyof SearchablePlayersFiltersFields]?: readonly SearchablePlayersFiltersFields[K][] } = {
    playerSortBy: playerSortByValues,
    roles: [undefined, [], [PlayerRoleFilter.all], [PlayerRoleFilter.defender], [PlayerRoleFilter.goalkeeper, PlayerRoleFilter.coach], [PlayerRoleFilter.all, PlayerRoleFilter.forward], [PlayerRoleFilter.midfielder, PlayerRoleFilter.forward]],
    teamIds: [undefined, [], [clubIds[0]!], [clubIds[1]!, clubIds[2]!], clubIds.slice(0, 7), [987654]],
    turns: [undefined, [], [rounds[0]!], rounds.slice(0, 2), [99]],
    playerName: [undefined, '', 'ro', 'RO', 'a', 'ss', 'é', 'o r', 'zzz', 'oro', 'sil', 'a\u0000', players[3]!.surname.slice(1, 4).toLowerCase()],
  };
  const credits: [number, number][] = [
    [CREDITS_MIN, CREDITS_MAX],
    [8, 20],
    [CREDITS_MIN, 10],
    [15, CREDITS_MAX],
    [12, 12],
    [4.5, 29.5],
  ];
  let seed = 0x2545f491;
  const pick = <T,>(xs: readonly T[]): T => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return xs[seed % xs.length]!;
  };
  const out: SearchablePlayersFilters[] = [SearchablePlayersFilters.defaults()];
  for (const sort of playerSortByValues) out.push(SearchablePlayersFilters.defaults().copyWith({ playerSortBy: sort }));
  while (out.length < count) {
    const [creditsMin, creditsMax] = pick(credits);
    out.push(
      new SearchablePlayersFilters({
        ...SearchablePlayersFilters.defaults(),
        playerSortBy: pick(choices.playerSortBy!),
        roles: pick(choices.roles!),
        teamIds: pick(choices.teamIds!),
        turns: pick(choices.turns!),
        playerName: pick(choices.playerName!),
        creditsMin,
        creditsMax,
      }),
    );
  }
  return out;
}

const dto = (id: number, first: string | null, last: string, quotation: number, avg: number, role: string, club: number, round: number | null): SearchablePlayerResponseDTO => ({
  id,
  first_name: first,
  last_name: last,
  quotation,
  avg_pts: avg,
  position: { id: 1, name: role },
  team: { id: club, name: `Club ${club}`, abbreviation: `C${club}`, position: 'home' },
  round: round === null ? null : { id: round, number: round },
  is_injured: false,
  probability_of_playing: null,
});
// Ties everywhere (surnames, prices, points), names that differ by case only, a German ß that
// upper-cases to SS, players without a first name or a round.
const tiesReply: SearchablePlayerResponseDTO[] = [
  dto(1, 'Marco', 'Rossi', 12, 6, 'DEFENDER', 1, 1),
  dto(2, null, 'rossi', 12, 6, 'DEFENDER', 2, 2),
  dto(3, 'Luca', 'Rossi', 20, 6.5, 'GOALKEEPER', 1, null),
  dto(4, 'Jörg', 'Weiß', 12, 5, 'MIDFIELDER', 3, 3),
  dto(5, 'Ross', 'Bianchi', 4, 6, 'ATTACKER', 2, 1),
  dto(6, 'Élio', 'Esposito', 30, 6, 'COACH', 3, 2),
  dto(7, 'Marco', 'Rossi', 12, 6, 'DEFENDER', 1, 1),
  dto(8, 'Ennio', 'esposito', 20, 6.5, 'MIDFIELDER', 2, null),
  dto(9, 'Alessio', 'Bianchi', 4, 7, 'GOALKEEPER', 3, 3),
  dto(10, null, 'Zé', 12, 5, 'ATTACKER', 1, 2),
  dto(11, 'Gino', 'Rossi', 30, 7, 'ATTACKER', 2, 1),
  dto(12, 'Pio', 'Bianchi', 4, 6, 'COACH', 1, null),
];

function seasonReply(): SearchablePlayerResponseDTO[] {
  const league = leagueState(1)!;
  const matchday = league.matchdays.find((m) => m.number === league.matchdayNumber)!;
  return playersListReply(league, matchday.id) as unknown as SearchablePlayerResponseDTO[];
}

const row = (p: SearchablePlayer) => `${p.id}:${p.inTeam ? 'in' : '-'}:${p.disabled ? 'off' : 'on'}:${p.refusal ?? '-'}`;
const shown = (state: SearchablePlayersState) => {
  expect(state).toBeInstanceOf(SearchablePlayersLoaded);
  return (state as SearchablePlayersLoaded).players.map(row);
};

describe('SearchablePlayersBloc gives the rows of filtering, then sorting, the list flagged for the team', () => {
  it.each([
    ['the season list of the local backend', seasonReply, 400],
    ['a small list of ties', () => tiesReply, 600],
  ])('%s, over many filter combinations and teams', async (_name, reply, count) => {
    const data = reply();
    const players = data.map((d) => SearchablePlayer.fromDTO(d));
    const combinations = filterCombinations(players, count);
    const [first, ...others] = teams(players);
    const bloc = new SearchablePlayersBloc({ fetchSearchablePlayersList: async () => ({ value: { data } }) });
    const loaded = new Promise<void>((resolve) => bloc.subscribe((s) => s instanceof SearchablePlayersLoaded && resolve()));
    const start = combinations[5]!;
    bloc.add(new InitSearchablePlayers(MATCHDAY, 301, start, limitsOf(first!), first!.formation, first!.createdOn, first!.round, first!.status, true));
    await loaded;

    const expected = (team: Team, filters: SearchablePlayersFilters) =>
      referenceFilters(filters, applyLimitations(players, countTeam(team.formation), contextOf(team), limitsOf(team))).map(row);
    expect(shown(bloc.state)).toEqual(expected(first!, start));
    let current = start;
    // The table must reach lists that keep several rows, with both flags set somewhere.
    const reach = { several: 0, inTeam: 0, disabled: 0 };
    for (const team of [first!, ...others]) {
      // A team change keeps the filters; then every filter change keeps the team.
      bloc.add(new ChangeTeam(team.formation, team.createdOn, MATCHDAY, team.round, team.status, true, limitsOf(team)));
      expect({ team: team.name, filters: current, rows: shown(bloc.state) }).toEqual({ team: team.name, filters: current, rows: expected(team, current) });
      for (const filters of combinations) {
        bloc.add(new ChangeFilters(filters));
        current = filters;
        const rows = shown(bloc.state);
        expect({ team: team.name, filters, rows }).toEqual({ team: team.name, filters, rows: expected(team, filters) });
        if (rows.length > 1) reach.several++;
        if (rows.some((r) => r.includes(':in:'))) reach.inTeam++;
        if (rows.some((r) => r.includes(':off:'))) reach.disabled++;
      }
    }
    for (const reached of Object.values(reach)) expect(reached).toBeGreaterThan(count / 4);
    await bloc.close();
  });

  it('shows the flagged players themselves, every field as read', async () => {
    const data = tiesReply;
    const players = data.map((d) => SearchablePlayer.fromDTO(d));
    const team = teams(players)[1]!;
    const bloc = new SearchablePlayersBloc({ fetchSearchablePlayersList: async () => ({ value: { data } }) });
    const loaded = new Promise<void>((resolve) => bloc.subscribe((s) => s instanceof SearchablePlayersLoaded && resolve()));
    const filters = SearchablePlayersFilters.defaults().copyWith({ playerName: 'ross', playerSortBy: PlayerSortBy.alphabeticAZ });
    bloc.add(new InitSearchablePlayers(MATCHDAY, 301, filters, limitsOf(team), team.formation, team.createdOn, team.round, team.status, true));
    await loaded;
    const reference = referenceFilters(filters, applyLimitations(players, countTeam(team.formation), contextOf(team), limitsOf(team)));
    expect(reference.some((p) => p.inTeam) && reference.some((p) => p.disabled)).toBe(true);
    expect((bloc.state as SearchablePlayersLoaded).players).toEqual(reference);
    await bloc.close();
  });
});
