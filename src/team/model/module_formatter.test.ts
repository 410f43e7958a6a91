import { Module, modules, toModule } from '../../football/module';
import {
  adjustCaptain,
  arrangeFormation,
  availableModules,
  emptyClassicTeam,
  emptyDraftLineup,
  moduleSlots,
  moduleToFormation,
} from './module_formatter';
import { Player } from './player';
import { PlayerRole } from '../../football/player_role';
import { filled, fullClassicTeam, ids, sorts } from '../../testing/test_squad';

const { goalkeeper: G, defender: D, midfielder: M, forward: F, coach: C } = PlayerRole;
const bySort = (list: readonly Player[]) => [...list].sort((a, b) => a.sort - b.sort);
const at = (list: readonly Player[], sort: number) => list.find((p) => p.sort === sort)!;
/** role → the slots its players hold, in slot order. */
const slotsOf = (list: readonly Player[], role: PlayerRole) => sorts(bySort(list).filter((p) => p.role === role));

describe('empty teams', () => {
  it('the empty classic team is 4-4-2 in the fixed slot order', () => {
    expect(emptyClassicTeam.map((p) => [p.role, p.sort])).toEqual([
      [G, 11], [D, 10], [D, 9], [D, 8], [D, 7], [M, 6], [M, 5], [M, 4], [M, 3], [F, 2], [F, 1],
      [G, 12], [D, 13], [M, 14], [F, 15], [C, 16],
    ]);
    expect(emptyClassicTeam.every((p) => p.isEmpty && p.isCaptain === false && p.matchPlayed === false)).toBe(true);
  });

  it('the draft lineup ends with four reserves and no coach', () => {
    expect(emptyDraftLineup.slice(15).map((p) => [p.role, p.sort])).toEqual([[G, 16], [D, 17], [M, 18], [F, 19]]);
    expect(emptyDraftLineup.some((p) => p.role === C)).toBe(false);
  });
});

describe('arrangeFormation', () => {
  it.each(modules)('lays a full squad out on the slot table of %s', (module) => {
    const out = arrangeFormation(fullClassicTeam(), module);
    expect(sorts(out)).toEqual([...Array(16).keys()].map((i) => i + 1));
    for (const role of [G, D, M, F] as const) expect(slotsOf(out, role)).toEqual([...moduleSlots[module][role]].sort((a, b) => a - b));
    expect(at(out, 16).role).toBe(C);
  });

  it('orders each role by points, absent points last, stable among equals', () => {
    const squad = bySort(fullClassicTeam((s) => ({ pts: { 7: 2, 8: undefined, 9: 9, 10: 2, 13: 5 }[s] })));
    const out = arrangeFormation(squad, Module.m442);
    // defender slots 7, 8, 9, 10, 13 by points: 9 (9 pts), 13 (5), 7 (2), 10 (2, after 7), 8 (none)
    expect([7, 8, 9, 10, 13].map((s) => at(out, s).id)).toEqual([9, 13, 7, 10, 8]);
  });

  it('does not change its input', () => {
    const squad = fullClassicTeam((s) => ({ pts: s }));
    const before = squad.map((p) => ({ ...p }));
    arrangeFormation(squad, Module.m541);
    expect(squad.map((p) => ({ ...p }))).toEqual(before);
  });
});

describe('moduleToFormation', () => {
  it('moves the empty team from 4-4-2 to 3-5-2 keeping each role in order', () => {
    const empty = bySort(emptyClassicTeam);
    const out = moduleToFormation(empty, empty, Module.m352);
    expect(slotsOf(out, D)).toEqual([8, 9, 10, 13, 14]);
    expect(slotsOf(out, M)).toEqual([3, 4, 5, 6, 7]);
    expect(slotsOf(out, F)).toEqual([1, 2, 15]);
    expect(slotsOf(out, G)).toEqual([11, 12]);
  });

  it('keeps a played bench defender on the bench during the substitution session', () => {
    const pts: Record<number, number | undefined> = { 7: 6, 8: 5, 9: 4, 13: 8 };
    const squad = bySort(fullClassicTeam((s) => ({ pts: pts[s], matchPlayed: s === 13 || [7, 8, 9].includes(s) })));
    const out = moduleToFormation(squad, squad, Module.m352);
    expect([8, 9, 10, 13, 14].map((s) => at(out, s).id)).toEqual([7, 8, 9, 13, 10]);
    expect(new Set(sorts(out)).size).toBe(16);
  });

  it('keeps a goalkeeper who has played in goal', () => {
    const squad = bySort(fullClassicTeam((s) => (s === 11 ? { pts: 6, matchPlayed: true } : {})));
    const out = moduleToFormation(squad, squad, Module.m433);
    expect(at(out, 11).id).toBe(11);
    expect(at(out, 12).id).toBe(12);
  });

  it('hands the captaincy on when the captain is moved to the bench', () => {
    // the captain (defender on 10) has the fewest points, so 3-5-2 sends him to the bench
    const squad = bySort(fullClassicTeam((s) => ({ pts: s === 10 ? 1 : 6, isCaptain: s === 10 })));
    const out = moduleToFormation(squad, squad, Module.m352);
    const captains = out.filter((p) => p.isCaptain);
    expect(captains).toHaveLength(1);
    expect(captains[0].sort).toBeLessThanOrEqual(11);
    expect(at(out, 14).id).toBe(10);
    expect(at(out, 14).isCaptain).toBe(false);
  });

  it('with the stand flag keeps the reserves apart and appended', () => {
    const lineup = bySort(emptyDraftLineup.map((e) => filled(e.role, e.sort, e.sort, { pts: e.sort <= 15 ? e.sort : undefined })));
    const out = moduleToFormation(lineup, lineup, Module.m541, true);
    expect(out).toHaveLength(19);
    expect(out.slice(15).map((p) => [p.id, p.sort])).toEqual([[16, 16], [17, 17], [18, 18], [19, 19]]);
    expect(new Set(sorts(out.slice(0, 15)))).toEqual(new Set([...Array(15).keys()].map((i) => i + 1)));
    expect(slotsOf(out.slice(0, 15), D)).toEqual([6, 7, 8, 9, 10]);
  });
});

describe('adjustCaptain', () => {
  const team = () => bySort(fullClassicTeam());

  it('returns the same list when the captain is on the field, other marks untouched', () => {
    const list = team().map((p) => (p.sort === 5 || p.sort === 14 ? p.copyWith({ isCaptain: true }) : p));
    expect(adjustCaptain(list, undefined)).toBe(list);
  });

  it('names the first eligible entry in list order when there is no captain', () => {
    const list = team().reverse();
    const out = adjustCaptain(list, undefined);
    expect(out.filter((p) => p.isCaptain).map((p) => p.sort)).toEqual([11]);
    expect(list.some((p) => p.isCaptain)).toBe(false);
  });

  it('moves the captaincy off the bench to the first eligible entry', () => {
    const list = team().map((p) => p.copyWith({ isCaptain: p.sort === 13 }));
    const out = adjustCaptain(list, undefined);
    expect(out.filter((p) => p.isCaptain).map((p) => p.sort)).toEqual([1]);
    expect(ids(out)).toEqual(ids(list));
  });

  it.each([
    ['skips empty slots and players who have played', (s: number) => (s === 1 ? { played: false, empty: true } : { played: s <= 3 }), 4],
    ['lets the old captain lead again after his match', (s: number) => ({ played: true, oldCaptain: s === 6 }), 6],
    ['leaves no captain when every field player has played', (s: number) => ({ played: s <= 11 }), undefined],
  ])('%s', (_name, shape, expected) => {
    let oldCaptain: Player | undefined;
    const list = team().map((p) => {
      const { played, empty, oldCaptain: old } = shape(p.sort) as { played: boolean; empty?: boolean; oldCaptain?: boolean };
      const q = new Player({ ...(empty ? Player.empty(p.role, p.sort) : p), matchPlayed: played, isCaptain: p.sort === 13 });
      if (old) oldCaptain = q;
      return q;
    });
    const out = adjustCaptain(list, oldCaptain);
    expect(out.filter((p) => p.isCaptain).map((p) => p.sort)).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('availableModules', () => {
  it('allows all seven modules for an empty team and a full squad before any match', () => {
    expect(availableModules(emptyClassicTeam)).toEqual(modules);
    expect(availableModules(fullClassicTeam())).toEqual(modules);
  });

  it('leaves out played bench players', () => {
    const squad = fullClassicTeam((s) => ({ matchPlayed: s === 13 }));
    expect(availableModules(squad)).toEqual([Module.m442, Module.m433, Module.m352, Module.m343, Module.m451]);
  });

  it.each([
    ['a played bench forward', 15, [Module.m442, Module.m352, Module.m541, Module.m451, Module.m532]],
    ['a played bench midfielder', 14, [Module.m442, Module.m433, Module.m343, Module.m541, Module.m532]],
    ['a played bench goalkeeper', 12, modules],
  ])('with %s', (_name, sort, expected) => {
    expect(availableModules(fullClassicTeam((s) => ({ matchPlayed: s === sort })))).toEqual(expected);
  });

  it('needs a goalkeeper', () => {
    expect(availableModules(fullClassicTeam().filter((p) => p.role !== G))).toEqual([]);
  });
});

describe('toModule', () => {
  it.each([
    ['4-4-2', Module.m442],
    ['4-3-3', Module.m433],
    ['3-5-2', Module.m352],
    ['3-4-3', Module.m343],
    ['5-4-1', Module.m541],
    ['4-5-1', Module.m451],
    ['5-3-2', Module.m532],
    ['4-2-4', Module.m442],
    ['', Module.m442],
    ['4-4-2 ', Module.m442],
    ['toString', Module.m442],
  ])('%j gives %s', (text, module) => expect(toModule(text)).toBe(module));
});
