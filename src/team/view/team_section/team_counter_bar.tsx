import { useEffect, type RefObject } from 'react';

import { useBloc, useBlocState } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { TeamFormationState } from '../../bloc/team_formation_state';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { TeamInfoLoaded } from '../../bloc/team_info_state';
import { getCorrectCounterBarElements, getCreationCounterBarElements } from '../../model/counter_bar_elements';
import { snapshotIds } from '../../model/team_counters';
import { CounterBarWidget } from './counter_bar_widget';

export interface TeamCounterBarProps {
  gameModeId: number;
  leagueId: number;
  isTeamCreation: boolean;
  isPastMatchday: boolean;
  gameStatus: GameStatusType;
  /** The formation state for which the league configuration was last asked for again (kept by the section). */
  refetchedForRef: RefObject<TeamFormationState | null>;
}

/** The counters of the team, as the league's game mode and the team info give them. */
export function TeamCounterBar({ gameModeId, leagueId, isTeamCreation, isPastMatchday, gameStatus, refetchedForRef }: TeamCounterBarProps) {
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const formationState = useBlocState(useBloc(TeamFormationCubit));
  const teamInfoState = useBlocState(useBloc(TeamInfoBloc));
  const leagueConfigState = useBlocState(leagueConfigBloc);
  const league = leagueConfigState instanceof LeagueConfigLoaded ? leagueConfigState.leagueConfig : null;
  const mode = league?.gameModeConfigs.get(gameModeId);

  // Asked again once per formation state: the reload itself rebuilds this bar, which must not ask in a loop.
  useEffect(() => {
    if (mode !== undefined || refetchedForRef.current === formationState) return;
    refetchedForRef.current = formationState;
    leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
  }, [mode, formationState, leagueConfigBloc, leagueId, refetchedForRef]);

  if (!league || !mode) return <AppCircularLoader />;
  if (!(teamInfoState instanceof TeamInfoLoaded)) return null;
  const info = teamInfoState.teamInfo;
  const formation = formationState.formation;
  const counterBar = isTeamCreation
    ? getCreationCounterBarElements(mode.numCoachPlayers, info.credits, mode.numPlayersPerTeam, formation)
    : getCorrectCounterBarElements({
        costPerTrade: mode.costPerTrade,
        currentMatchdayId: league.currentMatchday.id,
        gameStatus: isPastMatchday ? GameStatusType.endMatch : gameStatus,
        snapshotIds: snapshotIds(formationState.latestSnapshot),
        wildcardUsed: info.wildcardUsed,
        budget: info.credits,
        formation,
        createdOnMatchdayId: info.createdOnMatchdayId,
        teamInfo: info,
      });
  return <CounterBarWidget counterBar={counterBar} />;
}
