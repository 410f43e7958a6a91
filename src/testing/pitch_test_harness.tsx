import type { ReactElement } from 'react';

import { AppConfigLoaded } from '../app_config/bloc/app_config_state';
import { AppConfig } from '../app_config/model/app_config';
import { Formation, GameStatus } from '../app_config/model/app_config_entries';
import { GameStatusType } from '../football/game_status_type';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../league_config/bloc/league_config_state';
import { LeagueConfig } from '../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn } from '../league_config/model/league_config_parts';
import { defaultHolders, FakeHolder, renderPage } from './personal_test_harness';
import { TeamBloc } from '../team/bloc/team_bloc';
import { TeamFormationCubit } from '../team/bloc/team_formation_cubit';
import { TeamInitial } from '../team/bloc/team_state';
import { Module, modules } from '../football/module';
import { moduleSlots } from '../team/model/module_formatter';
import type { Player, PlayerFields } from '../team/model/player';
import { PlayerRole } from '../football/player_role';
import { filled } from './test_squad';
import { PlayersFiltersCubit } from '../team/players_list/bloc/players_filters_cubit';

/** One status id per game status, in the enum's order. */
export const statusIds: Record<GameStatusType, number> = {
  [GameStatusType.openTrades]: 1,
  [GameStatusType.matchInProgress]: 2,
  [GameStatusType.openSubstitutionSession]: 3,
  [GameStatusType.endMatch]: 4,
  [GameStatusType.rankingCalculation]: 5,
};

/** Formation ids 101.. in module order; `without` leaves a module out of the table. */
export function gameConfig(without: Module[] = []): AppConfig {
  return new AppConfig(
    1,
    1,
    new Map(Object.entries(statusIds).map(([type, id]) => [id, new GameStatus(type as GameStatusType)])),
    new Map(),
    new Map(modules.filter((m) => !without.includes(m)).map((m) => [101 + modules.indexOf(m), new Formation(m)])),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
  );
}

export const leagueConfig = (status: GameStatusType) =>
  new LeagueConfig(statusIds[status], 21, 1, 1, new CurrentMatchday(5017, 17, 3), new CurrentTurn(1, new Date()), new Map(), new Map(), new Map(), false, null, 180);

/** A full squad laid out for the module: ids equal slot numbers, the coach in 16. */
export function squadFor(module: Module, extra: (sort: number) => Partial<PlayerFields> = () => ({})): Player[] {
  const slots = moduleSlots[module];
  const roles = [PlayerRole.goalkeeper, PlayerRole.defender, PlayerRole.midfielder, PlayerRole.forward] as const;
  const players = roles.flatMap((role) => slots[role].map((sort) => filled(role, sort, sort, { teamName: 'Club', ...extra(sort) })));
  players.push(filled(PlayerRole.coach, 16, 16, { teamName: 'Club', ...extra(16) }));
  return players.sort((a, b) => a.sort - b.sort);
}

export interface PitchSetup {
  status?: GameStatusType;
  module?: Module;
  players?: readonly Player[];
  isTeamCreation?: boolean;
  appConfig?: object;
}

/** Renders a view over a loaded formation and the holders slots and controls read. */
export function renderWithTeam(view: ReactElement, setup: PitchSetup = {}) {
  const status = setup.status ?? GameStatusType.openTrades;
  const module = setup.module ?? Module.m442;
  const formation = new TeamFormationCubit();
  formation.loadFormation(status, false, module, setup.players ?? squadFor(module), 103, 7000, { isTeamCreation: setup.isTeamCreation });
  const teamBloc = new FakeHolder<object>(new TeamInitial());
  const filters = new PlayersFiltersCubit();
  const holders = { ...defaultHolders(), appConfig: new FakeHolder<object>(setup.appConfig ?? new AppConfigLoaded(gameConfig())) };
  const rendered = renderPage(view, holders, [
    [LeagueConfigBloc, new FakeHolder<object>(new LeagueConfigLoaded(leagueConfig(status)))],
    [TeamFormationCubit, formation as never],
    [PlayersFiltersCubit, filters as never],
    [TeamBloc, teamBloc as never],
  ]);
  return { ...rendered, formation, teamBloc, filters };
}
