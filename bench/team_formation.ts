import { performance } from 'node:perf_hooks';

import { Module } from '../src/football/module';
import { adjustCaptain, availableModules, emptyClassicTeam, moduleToFormation } from '../src/team/model/module_formatter';
import { Player } from '../src/team/model/player';

type Print = (line: string) => void;

/** Mean time per call over enough calls to fill about `budgetMs`, after a warm-up. */
function perCall(work: () => unknown, budgetMs = 300): number {
  for (let i = 0; i < 2_000; i++) work();
  let calls = 0;
  const start = performance.now();
  let now = start;
  while (now - start < budgetMs) {
    for (let i = 0; i < 1_000; i++) work();
    calls += 1_000;
    now = performance.now();
  }
  return ((now - start) * 1_000) / calls;
}

/** A full classic squad in 4-4-2, with points, a played bench defender and the captain on 9. */
function fullSquad(): Player[] {
  return [...emptyClassicTeam]
    .sort((a, b) => a.sort - b.sort)
    .map(
      (e) =>
        new Player({
          id: e.sort,
          firstName: `F${e.sort}`,
          lastName: `L${e.sort}`,
          role: e.role,
          sort: e.sort,
          teamId: 100 + e.sort,
          quotation: 10,
          pts: (e.sort * 7) % 11,
          matchPlayed: e.sort === 13,
          isCaptain: e.sort === 9,
        }),
    );
}

/** The formation editor's hot paths on a full team, beside a plain copy of the 16 slots as the floor. */
export async function benchTeamFormation(print: Print): Promise<void> {
  const squad = fullSquad();
  const benched = squad.map((p) => p.copyWith({ isCaptain: p.sort === 13 }));
  const modules = [Module.m352, Module.m433, Module.m541, Module.m442];
  let m = 0;
  let sink = 0;

  const floor = perCall(() => {
    sink += squad.slice().length;
  });
  const moduleChange = perCall(() => {
    const next = moduleToFormation(squad, squad, modules[m++ % modules.length]);
    sink += adjustCaptain(next, squad[8]).sort((a, b) => a.sort - b.sort).length;
  });
  // The module picker's list: every module checked against the squad's field roles.
  const modulesAllowed = perCall(() => {
    sink += availableModules(squad).length;
  });
  const captainMoved = perCall(() => {
    sink += adjustCaptain(benched, undefined).length;
  });

  if (sink < 0) print('unreachable');
  print(`team formation, copy of 16 slots (floor): ${floor.toFixed(3)} µs/call`);
  print(`team formation, module change on a full team: ${moduleChange.toFixed(3)} µs/call`);
  print(`team formation, modules the full team allows: ${modulesAllowed.toFixed(3)} µs/call`);
  print(`team formation, adjustCaptain moving the captain off the bench: ${captainMoved.toFixed(3)} µs/call`);
}

if (require.main === module) {
  benchTeamFormation((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
