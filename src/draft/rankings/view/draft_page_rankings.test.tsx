/*
 * Renders one ranking row from a raw reply that has passed through the schema and fromDTO, so the
 * path from wire names to the text on screen is covered. It runs once with a place and once with a
 * null position.
 */
import { render, screen } from '@testing-library/react-native';

import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { FantasyRankingsResponseDTO } from '../../../fantasy/fantasy_ranking/response/fantasy_rankings_response_dto';
import { FantasyRanking } from '../../../fantasy/fantasy_ranking/model/fantasy_ranking';
import { DraftRankingItem } from './draft_page_rankings';

const reply = (position: number | null) => ({
  data: [
    {
      id: 9301,
      join_code: 'DRAFT1',
      name: 'Lega Draft',
      type: { id: 1, name: 'points' },
      category: { id: 4, name: 'personal' },
      admin_id: 1,
      starting_matchday_id: 5001,
      num_fantasy_teams: 4,
      game_mode_id: 2,
      position,
      player_ranking_position_relative_to_the_previous: null,
    },
  ],
});

describe('DraftRankingItem', () => {
  it.each([
    ['a place', 3, '3'],
    ['no ranking yet', null, '- '],
  ])('shows the team with %s', (_case, position, shown) => {
    const ranking = FantasyRanking.fromDTO(FantasyRankingsResponseDTO.parse(reply(position)).data[0]!);
    // The wire name "points" stands for the list type, so the two vocabularies differ.
    expect(ranking.type).toBe(FantasyRankingChampionshipType.list);
    expect(ranking.category).toBe(FantasyRankingCategory.personal);
    render(<DraftRankingItem ranking={ranking} fantasyTeamId={9201} />);
    // The raw children prop is compared, so the value must be a string and the trailing space in
    // "- " counts.
    expect(screen.getByTestId('draft_ranking_position').props.children).toBe(shown);
  });
});
