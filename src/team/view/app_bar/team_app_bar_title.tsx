import { Text } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { Player } from '../../model/player';
import { creditsForAppBar } from '../../model/team_counters';
import { useTeamBarConfigs, type TeamBarConfigs } from './use_team_bar_configs';

/** The credits left out of the budget while the player panel is open during trades; else the team's name. */
export function teamAppBarTitleText(configs: TeamBarConfigs, formation: readonly Player[], creditsVisible: boolean, teamName: string): string {
  const { appConfig, leagueConfig, teamInfo, status } = configs;
  if (appConfig && leagueConfig && teamInfo && creditsVisible && status === GameStatusType.openTrades) {
    return creditsForAppBar(teamInfo.credits, formation);
  }
  return teamName;
}

export function TeamAppBarTitle({ teamName, creditsVisible, centred }: { teamName: string; creditsVisible: boolean; centred: boolean }) {
  const configs = useTeamBarConfigs();
  const formation = useBlocState(useBloc(TeamFormationCubit), (s) => s.formation);
  return (
    <Text
      {...fixedTextScale}
      numberOfLines={1}
      accessibilityRole="header"
      style={[AppTheme.themeData.textTheme.titleMedium, centred ? { textAlign: 'center' } : null]}
      testID="team_app_bar_title"
    >
      {teamAppBarTitleText(configs, formation, creditsVisible, teamName)}
    </Text>
  );
}
