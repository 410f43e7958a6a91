import { GameStatusType } from '../../football/game_status_type';
import { LatestTeamSnapshot } from '../model/latest_team_snapshot';
import { Module } from '../../football/module';
import { emptyClassicTeam, emptyDraftLineup } from '../model/module_formatter';
import { Player, type PlayerFields } from '../model/player';
import { PlayerRole } from '../../football/player_role';
import { filled, fullClassicTeam, ids, sorts } from '../../testing/test_squad';
import { canChangeFormationIn, canSellAndBuyPlayersIn, TeamFormationCubit } from './team_formation_cubit';
import { TeamFormationLoading, TeamFormationState } from './team_formation_state';

const { openTrades, matchInProgress, openSubstitutionSession, endMatch, rankingCalculation } = GameStatusType;
const { defender: D, midfielder: M } = PlayerRole;

function setup(options: { players?: Player[]; status?: GameStatusType; creation?: boolean; stand?: boolean } = {}) {
  const cubit = new TeamFormationCubit();
  const states: TeamFormationState[] = [];
  cubit.subscribe((s) => states.push(s));
  cubit.loadFormation(options.status ?? openTrades, options.stand ?? false, Module.m442, options.players ?? fullClassicTeam(), 1, 7001, {
    isTeamCreation: options.creation,
  });
  states.length = 0;
  return { cubit, states };
}

const team = (extra: (sort: number) => Partial<PlayerFields>) => fullClassicTeam(extra);
const captainSort = (s: TeamFormationState) => s.captain?.sort;
const at = (s: TeamFormationState, sort: number) => s.formation.find((p) => p.sort === sort)!;

describe('permissions by game status', () => {
  it.each([
    [openTrades, true, true],
    [matchInProgress, false, false],
    [openSubstitutionSession, true, false],
    [endMatch, false, false],
    [rankingCalculation, false, false],
  ])('%s: change formation %s, buy and sell %s', (status, change, trade) => {
    expect([canChangeFormationIn(status), canSellAndBuyPlayersIn(status)]).toEqual([change, trade]);
    const { cubit } = setup({ status });
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([change, trade]);
    // team creation allows everything whatever the status
    const creation = setup({ status, creation: true }).cubit.state;
    expect([creation.canChangeFormation, creation.canSellAndBuyPlayers]).toEqual([true, true]);
  });

  it('updateGameStatus recomputes both flags, without the creation override, and ignores a repeat', () => {
    const { cubit, states } = setup({ status: matchInProgress, creation: true });
    cubit.updateGameStatus(matchInProgress);
    expect(states).toHaveLength(0);
    cubit.updateGameStatus(openSubstitutionSession);
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([true, false]);
    cubit.updateGameStatus(openTrades);
    cubit.updateGameStatus(matchInProgress);
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([false, false]);
    expect(cubit.state.dirty).toBe(false);
  });
});

describe('loadFormation', () => {
  it('emits the loading state, then the formation sorted and its derived lists', () => {
    const cubit = new TeamFormationCubit();
    const seen: TeamFormationState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const snapshot = new LatestTeamSnapshot([]);
    const players = team((s) => ({ isCaptain: s === 9, matchPlayed: s === 9 || s === 4 }));
    cubit.loadFormation(openTrades, false, Module.m442, players, 1, 7001, { latestSnapshot: snapshot });
    expect(seen[0]).toBeInstanceOf(TeamFormationLoading);
    const s = cubit.state;
    expect(sorts(s.formation)).toEqual([...Array(16).keys()].map((i) => i + 1));
    expect(s).toMatchObject({ formationLoaded: true, dirty: false, teamId: 7001, schemaId: 1, module: Module.m442, latestSnapshot: snapshot });
    expect(captainSort(s)).toBe(9);
    // lists keep the given order (the empty-team order: 11, 10, ... 1)
    expect(sorts(s.playersOnField)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(sorts(s.playersOffField)).toEqual([12, 13, 14, 15, 16]);
    // the captain at load stays eligible after his match; another player who has played does not
    expect(sorts(s.eligibleCaptains)).toEqual([11, 10, 9, 8, 7, 6, 5, 3, 2, 1]);
  });

  it('with the stand flag splits bench and reserves', () => {
    const lineup = emptyDraftLineup.map((e) => filled(e.role, e.sort, e.sort));
    const { cubit } = setup({ players: lineup, stand: true });
    expect(sorts(cubit.state.playersOffField)).toEqual([12, 13, 14, 15]);
    expect(sorts(cubit.state.playersOnStand)).toEqual([16, 17, 18, 19]);
  });
});

describe('buying and selling', () => {
  it.each([
    ['the index of an empty defender slot', 9],
    ['no index', undefined],
  ])('a midfielder added with %s goes to the lowest empty midfielder slot', async (_name, index) => {
    const { cubit } = setup({ players: [...emptyClassicTeam], creation: true });
    await cubit.addPlayerToTeam(filled(M, -1, 500), index);
    expect(at(cubit.state, 3).id).toBe(500);
    expect(cubit.state.dirty).toBe(true);
    // the only filled field player becomes captain
    expect(captainSort(cubit.state)).toBe(3);
  });

  it('an index of an empty slot of his role puts him there', async () => {
    const { cubit } = setup({ players: [...emptyClassicTeam], creation: true });
    await cubit.addPlayerToTeam(filled(D, -1, 500), 12);
    expect(at(cubit.state, 13).id).toBe(500);
  });

  it('buying a player the team already holds (a double tap) changes nothing', async () => {
    const { cubit, states } = setup({ players: [...emptyClassicTeam], creation: true });
    await cubit.addPlayerToTeam(filled(D, -1, 500));
    await cubit.addPlayerToTeam(filled(D, -1, 500));
    expect(states).toHaveLength(1);
    expect(cubit.state.formation.filter((p) => p.id === 500).map((p) => p.sort)).toEqual([7]);
  });

  it('a no-op edit emits nothing and leaves the team clean', async () => {
    const { cubit, states } = setup();
    await cubit.addPlayerToTeam(filled(D, -1, 500));
    await cubit.removePlayer(999);
    cubit.exchangePlayers(at(cubit.state, 5), 5, false);
    cubit.selectCaptain(Player.empty(D, 7), false);
    expect(states).toHaveLength(0);
    expect(cubit.state.dirty).toBe(false);
  });

  it('removing the captain in slot 9 empties it with its role and hands the captaincy on', async () => {
    const { cubit } = setup({ players: team((s) => ({ isCaptain: s === 9, matchPlayed: s <= 2 })) });
    await cubit.removePlayer(9);
    const slot9 = at(cubit.state, 9);
    expect([slot9.isEmpty, slot9.role]).toEqual([true, D]);
    expect(captainSort(cubit.state)).toBe(3);
    expect(cubit.state.dirty).toBe(true);
  });

  it('removing the only filled field player during team creation leaves no captain', async () => {
    const players = emptyClassicTeam.map((e) => (e.sort === 4 ? filled(M, 4, 4, { isCaptain: true }) : e));
    const { cubit } = setup({ players, creation: true });
    await cubit.removePlayer(4);
    expect(cubit.state.captain).toBeUndefined();
    expect(cubit.state.eligibleCaptains).toEqual([]);
  });
});

describe('exchangePlayers and selectCaptain', () => {
  it.each([
    ['has not played', false, 5],
    ['has played', true, 1],
  ])('dragging the captain from 5 to 14: the incoming player %s', (_name, played, expected) => {
    const { cubit } = setup({ players: team((s) => ({ isCaptain: s === 5, matchPlayed: s === 14 ? played : false })) });
    cubit.exchangePlayers(at(cubit.state, 5), 14, false);
    expect(at(cubit.state, 5).id).toBe(14);
    expect(at(cubit.state, 14).id).toBe(5);
    expect(captainSort(cubit.state)).toBe(expected);
    expect(cubit.state.formation.filter((p) => p.isCaptain)).toHaveLength(1);
  });

  it('dragging a bench player onto the captain gives the captaincy to the first eligible field player', () => {
    const { cubit } = setup({ players: team((s) => ({ isCaptain: s === 3 })) });
    cubit.exchangePlayers(at(cubit.state, 14), 3, false);
    expect(at(cubit.state, 3).id).toBe(14);
    expect(captainSort(cubit.state)).toBe(1);
  });

  it('a captain chosen on the bench goes to the first eligible field player instead', () => {
    const { cubit } = setup({ players: team((s) => ({ isCaptain: s === 3, matchPlayed: s === 1 })) });
    cubit.selectCaptain(at(cubit.state, 8), false);
    expect(captainSort(cubit.state)).toBe(8);
    cubit.selectCaptain(at(cubit.state, 13), false);
    expect(captainSort(cubit.state)).toBe(2);
    expect(cubit.state.formation.filter((p) => p.isCaptain).map((p) => p.sort)).toEqual([2]);
  });
});

describe('module, delete, restore and save', () => {
  it('after teamSave, a module change and restoreTeam give back the saved module and schema id', () => {
    const { cubit } = setup();
    cubit.selectModule(Module.m352, 3, false);
    expect(cubit.state).toMatchObject({ module: Module.m352, schemaId: 3, dirty: true });
    cubit.teamSave();
    expect(cubit.state.dirty).toBe(false);
    expect(ids(cubit.state.initialFormation)).toEqual(ids(cubit.state.formation));
    cubit.selectModule(Module.m541, 5, false);
    cubit.restoreTeam(false);
    expect(cubit.state).toMatchObject({ module: Module.m352, schemaId: 3, dirty: false });
  });

  it('restoreTeam keeps the permission flags', () => {
    const { cubit } = setup({ status: matchInProgress, creation: true });
    cubit.selectModule(Module.m433, 2, false);
    cubit.restoreTeam(false);
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([true, true]);
    cubit.teamSave();
    expect([cubit.state.canChangeFormation, cubit.state.canSellAndBuyPlayers]).toEqual([false, false]);
  });

  it('deleteAllPlayers leaves sixteen empty slots, no captain, the coach off the field', () => {
    const { cubit, states } = setup({ players: team((s) => ({ isCaptain: s === 2 })) });
    cubit.deleteAllPlayers();
    const s = cubit.state;
    expect(s.formation.every((p) => p.isEmpty && p.isCaptain === false)).toBe(true);
    expect(s.formation.map((p) => [p.role, p.sort])).toEqual([...emptyClassicTeam].sort((a, b) => a.sort - b.sort).map((p) => [p.role, p.sort]));
    expect([s.captain, s.eligibleCaptains, s.dirty]).toEqual([undefined, [], true]);
    expect(sorts(s.playersOffField)).toEqual([12, 13, 14, 15, 16]);
    cubit.deleteAllPlayers();
    expect(states).toHaveLength(1);
  });

  it('with the stand flag a module change leaves the four reserves untouched at the end', () => {
    const lineup = emptyDraftLineup.map((e) => filled(e.role, e.sort, e.sort, { pts: e.sort }));
    const { cubit } = setup({ players: lineup, stand: true });
    cubit.selectModule(Module.m532, 7, true);
    const f = cubit.state.formation;
    expect(f.slice(15).map((p) => [p.id, p.sort])).toEqual([[16, 16], [17, 17], [18, 18], [19, 19]]);
    expect(sorts(f.slice(0, 15))).toEqual([...Array(15).keys()].map((i) => i + 1));
    expect(sorts(cubit.state.playersOnStand)).toEqual([16, 17, 18, 19]);
  });

  it('ignores edits before any load', async () => {
    const cubit = new TeamFormationCubit();
    const initial = cubit.state;
    await cubit.addPlayerToTeam(filled(D, -1, 1));
    cubit.selectModule(Module.m433, 2, false);
    cubit.restoreTeam(false);
    cubit.teamSave();
    expect(cubit.state).toBe(initial);
  });
});
