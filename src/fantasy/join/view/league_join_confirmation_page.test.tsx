import { fireEvent, render, screen } from '@testing-library/react-native';

import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { RouteNames } from '../../../navigation/route_names';
import { flush, leaguePagesSetup } from '../../../testing/fantasy/league_pages';
import { homeWorld } from '../../../testing/home_test_support';
import { LeagueJoinConfirmationRoute } from './league_join_confirmation_page';

leaguePagesSetup();

const league = {
  fantasyTeamId: 7004,
  tournamentId: 8001,
  joinCode: 'BARSPORT',
  name: 'Amici del Bar Sport',
  type: FantasyRankingChampionshipType.list,
  category: FantasyRankingCategory.personal,
  adminId: 1,
  startingMatchdayId: 5001,
};

async function open(args: unknown) {
  const world = homeWorld();
  render(world.wrap(<LeagueJoinConfirmationRoute args={args} />));
  await flush();
  return world;
}

describe('LeagueJoinConfirmationPage', () => {
  it('leads to the joined league in its own place, never as a draft league; also from the texts of a web address', async () => {
    const world = await open({ ...league, tournamentId: '8001' });
    expect(screen.getByText('Congratulations you have joined the league!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league_join_confirmation_go_to_league'));
    expect(world.navigator.replace.mock.calls).toEqual([[RouteNames.fantasyLeagueDetail, { ...league, isDraft: false }]]);
  });

  it('shows the unknown page for arguments that do not read', async () => {
    await open({ ...league, type: 'versus' });
    expect(screen.getByTestId('unknown_page')).toBeTruthy();
  });
});
