// A team page's holders over seeded replies, for the team bars' component tests.
import type { ReactElement, ReactNode } from 'react';

import { Provider } from '../core/bloc';
import { homeWorld, leagueConfigDTO, type HomeWorld } from './home_test_support';
import { LeagueConfigLoaded } from '../league_config/bloc/league_config_state';
import { GameStatusType } from '../football/game_status_type';
import { TeamFormationCubit } from '../team/bloc/team_formation_cubit';
import { TeamInfoBloc } from '../team/bloc/team_info_bloc';
import { FetchTeamInfo } from '../team/bloc/team_info_event';
import { TeamInfoLoading } from '../team/bloc/team_info_state';
import { LatestTeamSnapshot } from '../team/model/latest_team_snapshot';
import { emptyClassicTeam } from '../team/model/module_formatter';
import { Module } from '../football/module';
import type { Player } from '../team/model/player';
import { SnapshotPlayer } from '../team/model/snapshot_player';
import type { TeamInfoResponseDTO } from '../team/response/team_info_response_dto';
import { TeamInfoService } from '../team/service/team_info_service';
import { offlineClient, withMethods } from './fake_services';

/** Seeded status ids of the game configuration. */
export const Status = { trades: 1, live: 2, substitutions: 3, ended: 4 } as const;

export function teamInfoDTO(change: Partial<TeamInfoResponseDTO> = {}): TeamInfoResponseDTO {
  return {
    name: 'Classic FC',
    credits: 100,
    total_pts: 0,
    wildcards: 1,
    extra_credits: 0,
    is_mvp: false,
    pts: 0,
    plus: 0,
    trades: 0,
    wildcards_used: 0,
    wildcard_used: false,
    created_on_matchday_id: 1,
    max_num_same_team_players: 3,
    ...change,
  };
}

export interface TeamWorld extends HomeWorld {
  teamInfoBloc: TeamInfoBloc;
  formationCubit: TeamFormationCubit;
  teamInfoFetches: jest.Mock;
  /** The league's current matchday id. */
  currentMatchdayId: number;
  /** Loads the formation; slots not given stay empty. */
  loadFormation(players: readonly Player[], snapshotIds?: number[]): void;
}

/**
 * Loaded configurations with the league in `statusId`, and a team info that answers with `teamInfo`
 * (given a function, with what it returns for the current matchday id), or never when `teamInfo` is null.
 */
export async function teamWorld(statusId: number, teamInfo: TeamInfoResponseDTO | ((currentMatchdayId: number) => TeamInfoResponseDTO) | null = teamInfoDTO()): Promise<TeamWorld> {
  const world = homeWorld({ league: [leagueConfigDTO({ statusId })] });
  await world.load({ user: false });
  const currentMatchdayId = (world.leagueConfigBloc.state as LeagueConfigLoaded).leagueConfig.currentMatchday.id;
  const teamInfoFetches = jest.fn(async () => {
    if (teamInfo === null) return new Promise<never>(() => {});
    return { value: typeof teamInfo === 'function' ? teamInfo(currentMatchdayId) : teamInfo };
  });
  const teamInfoBloc = new TeamInfoBloc(withMethods(new TeamInfoService(offlineClient()), { fetchTeamInfo: teamInfoFetches }));
  const formationCubit = new TeamFormationCubit();
  const settled = new Promise<void>((resolve) => {
    const stop = teamInfoBloc.subscribe(() => {
      if (teamInfo === null) return resolve();
      if (!(teamInfoBloc.state instanceof TeamInfoLoading)) {
        stop();
        resolve();
      }
    });
  });
  teamInfoBloc.add(new FetchTeamInfo(11, currentMatchdayId));
  await settled;
  return {
    ...world,
    teamInfoBloc,
    formationCubit,
    teamInfoFetches,
    currentMatchdayId,
    loadFormation(players, snapshot = []) {
      const bySort = new Map(players.map((p) => [p.sort, p]));
      const slots = emptyClassicTeam.map((e) => bySort.get(e.sort) ?? e);
      formationCubit.loadFormation(GameStatusType.openTrades, false, Module.m442, slots, 1, 11, {
        latestSnapshot: new LatestTeamSnapshot(snapshot.map((id) => new SnapshotPlayer(id))),
      });
    },
    wrap: (children: ReactNode): ReactElement =>
      world.wrap(
        <Provider value={teamInfoBloc} type={TeamInfoBloc}>
          <Provider value={formationCubit} type={TeamFormationCubit}>
            {children}
          </Provider>
        </Provider>,
      ),
  };
}
