import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import { goal } from './goal';

/**
 * Filtering a draft league's players list after one filter change (the whole matchday list, about
 * 600 players, some of them owned), against the same goal as the buy list.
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

const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))]!;
/** The filter change's goal at the 99th percentile. */
const P99_GOAL_MS = 2;

export async function benchDraftPlayersList(print: (line: string) => void): Promise<void> {
  standInNativeModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins are in place */
  const { playersListReply } = require('../local-backend/src/game/players') as typeof import('../local-backend/src/game/players');
  const { leagueState } = require('../local-backend/src/game/config') as typeof import('../local-backend/src/game/config');
  const blocs = require('../src/draft/draft_searchable_players/bloc/draft_searchable_players_bloc') as typeof import('../src/draft/draft_searchable_players/bloc/draft_searchable_players_bloc');
  const { SearchablePlayersFilters } = require('../src/football/players_filters/searchable_players_filters') as typeof import('../src/football/players_filters/searchable_players_filters');
  const { PlayerRoleFilter } = require('../src/football/players_filters/player_role_filter') as typeof import('../src/football/players_filters/player_role_filter');
  const { PlayerSortBy } = require('../src/football/players_filters/player_sort_by') as typeof import('../src/football/players_filters/player_sort_by');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const league = leagueState(1)!;
  const matchday = league.matchdays.find((m) => m.number === league.matchdayNumber)!;
  // Every fifth player already in a roster.
  const data = playersListReply(league, matchday.id).map((row, i) => ({ ...row, fantasy_team: i % 5 === 0 ? { id: 9201 + (i % 3), name: 'Team' } : null })) as never[];
  const bloc = new blocs.DraftSearchablePlayersBloc({ fetchDraftSearchablePlayersList: async () => ({ value: { data } }) } as never);

  const settled = () =>
    new Promise<void>((resolve) => {
      const stop = bloc.subscribe((s) => {
        if (s instanceof blocs.DraftSearchablePlayersLoaded || s instanceof blocs.DraftSearchablePlayersError) {
          stop();
          resolve();
        }
      });
    });
  let ready = settled();
  bloc.add(new blocs.InitDraftSearchablePlayers(matchday.id, league.playersListId, 9101, SearchablePlayersFilters.defaults()));
  await ready;

  const base = SearchablePlayersFilters.defaults();
  const changes = [
    base.copyWith({ roles: [PlayerRoleFilter.defender] }),
    base.copyWith({ roles: [PlayerRoleFilter.defender], selectOnlyFreeAgents: true }),
    base.copyWith({ teamIds: [113, 109] }),
    base.copyWith({ playerSortBy: PlayerSortBy.alphabeticAZ }),
    base.copyWith({ playerName: 'ro' }),
    base.copyWith({ creditsMin: 8, creditsMax: 20 }),
    base,
  ];
  const times: number[] = [];
  for (let round = 0; round < 60; round++) {
    for (const filters of changes) {
      ready = settled();
      const started = performance.now();
      bloc.add(new blocs.DraftChangeFilters(filters));
      await ready;
      times.push(performance.now() - started);
    }
  }
  await bloc.close();
  print(`draft_players_list.list_size: ${data.length} players`);
  print(`draft_players_list.filter_change_median: ${percentile(times, 0.5).toFixed(3)} ms`);
  print(goal('draft players list filter change, 99th percentile', percentile(times, 0.99), P99_GOAL_MS, 'ms'));
}

if (require.main === module) {
  benchDraftPlayersList((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
