import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../../app_config/model/app_config';
import { useBloc, useBlocState } from '../../../core/bloc';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import type { GameStatusType } from '../../../football/game_status_type';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { TeamInfoLoaded } from '../../bloc/team_info_state';
import type { TeamInfo } from '../../model/team_info';

export interface TeamBarConfigs {
  appConfig?: AppConfig;
  leagueConfig?: LeagueConfig;
  teamInfo?: TeamInfo;
  /** The league's game status; undefined until both configurations are loaded (or for an unknown id). */
  status?: GameStatusType;
}

/** What the team bars read of the configurations and the team info, each only once loaded. */
export function useTeamBarConfigs(): TeamBarConfigs {
  const appConfig = useBlocState(useBloc(AppConfigBloc), (s) => (s instanceof AppConfigLoaded ? s.appConfig : undefined));
  const leagueConfig = useBlocState(useBloc(LeagueConfigBloc), (s) => (s instanceof LeagueConfigLoaded ? s.leagueConfig : undefined));
  const teamInfo = useBlocState(useBloc(TeamInfoBloc), (s) => (s instanceof TeamInfoLoaded ? s.teamInfo : undefined));
  const status = appConfig && leagueConfig ? gameStatusTypeOf(appConfig, leagueConfig.statusId) : undefined;
  return { appConfig, leagueConfig, teamInfo, status };
}
