import { Text } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { showTeamModal } from '../../menu/view/show_user_modal';
import { useTeamMenuContext } from '../../menu/view/fantasy_menu_context';
import type { UserFantasyTeam } from '../model/user_fantasy_team';
import { TEAM_CARD_DARK, TeamSliderCard } from './team_slider_card';

export interface FantasyTeamCardProps {
  isSelected: boolean;
  team: UserFantasyTeam;
  currentMatchdayId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
  onTeamDeleted: () => void;
}

/** One classic team in the slider: name, points and total on a white card, and the team's menu. */
export function FantasyTeamCard({ isSelected, team, currentMatchdayId, gameModeId, defaultLeagueId, maxNumTeamsPerUser, onTeamDeleted }: FantasyTeamCardProps) {
  const s = useS();
  const menu = useTeamMenuContext();
  return (
    <TeamSliderCard
      isSelected={isSelected}
      testIDPrefix="fantasy_team_card"
      id={team.id}
      name={team.name ?? ''}
      heading={
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, { color: TEAM_CARD_DARK }]} numberOfLines={1} testID="fantasy_team_card_name">
          {team.name ?? ''}
        </Text>
      }
      pts={team.pts}
      totalLabel={s.total.toLowerCase()}
      totalPts={team.totalPts}
      onMenu={() => void showTeamModal(menu, gameModeId, defaultLeagueId, currentMatchdayId, maxNumTeamsPerUser, team, onTeamDeleted)}
    />
  );
}
