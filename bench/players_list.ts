import Module from 'node:module';
import { cpus } from 'node:os';
import { performance } from 'node:perf_hooks';

import { goal } from './goal';
import { withMachineLoaded } from './paint';

/**
 * Recomputing the buy list after one filter change: the filtered, sorted list with its `disabled`
 * flags for the whole matchday list (as the list state holder does on each change), against the
 * 16 ms frame budget.
 */

// The list's modules reach the localisation catalogue, which reads the device through react-native;
// plain node has neither, so two small stand-ins take their place before anything is loaded.
function standInNativeModules() {
  const req = Module.createRequire(__filename);
  const stand = (name: string, exports: unknown) => {
    const file = req.resolve(name);
    req.cache[file] = { id: file, filename: file, loaded: true, exports, children: [], paths: [] } as unknown as NodeModule;
  };
  stand('react-native', { AppState: { addEventListener: () => ({ remove() {} }) }, Platform: { OS: 'web' } });
  stand('expo-localization', { getLocales: () => [] });
}

const FRAME_BUDGET_MS = 16;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;
const p95 = (xs: number[]) => percentile(xs, 0.95);
/** The filter change's goal at the 99th percentile. */
const P99_GOAL_MS = 2;

export async function benchPlayersList(print: (line: string) => void): Promise<void> {
  standInNativeModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins are in place */
  const { playersListReply } = require('../local-backend/src/game/players') as typeof import('../local-backend/src/game/players');
  const { leagueState } = require('../local-backend/src/game/config') as typeof import('../local-backend/src/game/config');
  const { SearchablePlayersBloc } = require('../src/team/players_list/bloc/searchable_players_bloc') as typeof import('../src/team/players_list/bloc/searchable_players_bloc');
  const events = require('../src/team/players_list/bloc/searchable_players_event') as typeof import('../src/team/players_list/bloc/searchable_players_event');
  const states = require('../src/team/players_list/bloc/searchable_players_state') as typeof import('../src/team/players_list/bloc/searchable_players_state');
  const { SearchablePlayersFilters } = require('../src/team/players_list/model/searchable_players_filters') as typeof import('../src/team/players_list/model/searchable_players_filters');
  const { PlayerRoleFilter } = require('../src/team/players_list/model/player_role_filter') as typeof import('../src/team/players_list/model/player_role_filter');
  const { PlayerSortBy } = require('../src/team/players_list/model/player_sort_by') as typeof import('../src/team/players_list/model/player_sort_by');
  const { SearchablePlayersUserLimitations } = require('../src/team/players_list/model/searchable_players_user_limitations') as typeof import('../src/team/players_list/model/searchable_players_user_limitations');
  const { emptyClassicTeam } = require('../src/team/model/module_formatter') as typeof import('../src/team/model/module_formatter');
  const { GameStatusType } = require('../src/football/game_status_type') as typeof import('../src/football/game_status_type');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const league = leagueState(1)!;
  const matchday = league.matchdays.find((m) => m.number === league.matchdayNumber)!;
  const data = playersListReply(league, matchday.id) as never[];
  const bloc = new SearchablePlayersBloc({ fetchSearchablePlayersList: async () => ({ value: { data } }) });

  const settled = () =>
    new Promise<void>((resolve) => {
      const stop = bloc.subscribe((s) => {
        if (s instanceof states.SearchablePlayersLoaded || s instanceof states.SearchablePlayersError) {
          stop();
          resolve();
        }
      });
    });
  let ready = settled();
  bloc.add(
    new events.InitSearchablePlayers(matchday.id, league.playersListId, SearchablePlayersFilters.defaults(), new SearchablePlayersUserLimitations(250, 3), emptyClassicTeam, matchday.id, 1, GameStatusType.openTrades, true),
  );
  await ready;

  // One change at a time, as a user makes them: roles, clubs, search, credits and sort.
  const base = SearchablePlayersFilters.defaults();
  const changes = [
    base.copyWith({ roles: [PlayerRoleFilter.defender] }),
    base.copyWith({ roles: [PlayerRoleFilter.defender], teamIds: [113] }),
    base.copyWith({ roles: [PlayerRoleFilter.defender], teamIds: [113, 109] }),
    base.copyWith({ playerSortBy: PlayerSortBy.ascendingCredits }),
    base.copyWith({ playerSortBy: PlayerSortBy.alphabeticAZ }),
    base.copyWith({ playerName: 'ro' }),
    base.copyWith({ creditsMin: 8, creditsMax: 20 }),
    base,
  ];
  const rounds = 60;
  const series = async () => {
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const filters of changes) {
        ready = settled();
        const started = performance.now();
        bloc.add(new events.ChangeFilters(filters));
        await ready;
        times.push(performance.now() - started);
      }
    }
    return times;
  };
  const times = await series();
  // Once more with every core kept busy: the goal holds there too.
  const loaded = await withMachineLoaded(series);
  await bloc.close();
  const worst = Math.max(...times);
  print(`players_list.list_size: ${data.length} players`);
  print(`players_list.filter_change_median: ${median(times).toFixed(3)} ms`);
  print(`players_list.filter_change_p95: ${p95(times).toFixed(3)} ms`);
  print(`players_list.filter_change_p99: ${percentile(times, 0.99).toFixed(3)} ms`);
  print(goal('buy list filter change, 99th percentile [machine as it is]', percentile(times, 0.99), P99_GOAL_MS, 'ms'));
  print(goal(`buy list filter change, 99th percentile [machine loaded, ${cpus().length} busy processes]`, percentile(loaded, 0.99), P99_GOAL_MS, 'ms'));
  print(`players_list.filter_change_max: ${worst.toFixed(3)} ms`);
  print(`players_list.frame_budget: ${FRAME_BUDGET_MS} ms`);
  print(`players_list.filter_change_p95_share_of_frame: ${((p95(times) / FRAME_BUDGET_MS) * 100).toFixed(1)} %`);
}

if (require.main === module) {
  benchPlayersList((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
