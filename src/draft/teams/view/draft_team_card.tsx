import { Text } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import type { DraftTeamCardProps } from '../../../fantasy/teams/view/user_teams_slider_selector';
import { TEAM_CARD_DARK, TeamSliderCard } from '../../../fantasy/teams/view/team_slider_card';
import { DraftTeamsBloc } from '../bloc/draft_teams_bloc';
import { showDraftTeamModal } from './show_draft_team_modal';

/** A draft team in the slider: its league, its name and points, and its menu; unselected cards show the name. */
export function DraftTeamCard({ isSelected, team, currentMatchdayId, gameModeId, defaultLeagueId, maxNumTeamsPerUser }: DraftTeamCardProps) {
  const bloc = useBloc(DraftTeamsBloc);
  const { textTheme } = AppTheme.themeData;
  const dark = { color: TEAM_CARD_DARK };
  return (
    <TeamSliderCard
      isSelected={isSelected}
      testIDPrefix="draft_team_card"
      id={team.id}
      name={team.name ?? ''}
      tallHeading
      heading={
        <>
          <Text {...fixedTextScale} style={[textTheme.titleSmall, dark]} numberOfLines={1} testID="draft_team_card_league">
            {team.league?.name ?? ''}
          </Text>
          <Text {...fixedTextScale} style={[textTheme.headlineMedium, dark]} numberOfLines={1} testID="draft_team_card_name">
            {team.name ?? ''}
          </Text>
        </>
      }
      pts={team.pts}
      // A fixed word in every language, as the draft card has always shown it.
      totalLabel="total"
      totalPts={team.totalPts}
      onMenu={() => void showDraftTeamModal(bloc, { gameModeId, leagueId: defaultLeagueId, currentMatchdayId, maxNumTeams: maxNumTeamsPerUser }, team)}
    />
  );
}
