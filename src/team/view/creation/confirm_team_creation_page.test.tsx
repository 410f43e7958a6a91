import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { S } from '../../../generated/l10n';
import { classicTeam, draftTeam, homeWorld, leagueConfigDTO, userConfigDTO } from '../../../testing/home_test_support';
import { TeamPageArgs } from '../team_page/team_page_args';
import { RouteNames } from '../../../navigation/route_names';
import { ConfirmTeamCreationPage } from './confirm_team_creation_page';

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

const league = leagueConfigDTO();

describe('the team-created page', () => {
  it('opens the newest classic team from "Go to team"', async () => {
    const newer = { ...classicTeam, id: 12, name: 'Second FC' };
    const world = homeWorld({ user: [userConfigDTO([newer, classicTeam, { ...draftTeam, id: 99 }])] });
    await world.load();
    render(world.wrap(<ConfirmTeamCreationPage />));
    expect(screen.getByText('Team created')).toBeTruthy();
    expect(screen.getByText('Now you can edit and register it for all leagues you wish')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to team'));
    const [route, args] = world.navigator.replace.mock.calls[0] as [string, TeamPageArgs];
    expect(route).toBe(RouteNames.teamPage);
    expect({ ...args, onPop: undefined }).toEqual({
      ...new TeamPageArgs(12, 'Second FC', 1, 1, league.current_matchday.id, league.current_players_list_id, () => {}),
      onPop: undefined,
    });
  });

  it('goes home when there is no classic team to open', async () => {
    const world = homeWorld({ user: [userConfigDTO([draftTeam])] });
    await world.load();
    render(world.wrap(<ConfirmTeamCreationPage />));
    fireEvent.press(screen.getByText('Go to team'));
    expect(world.navigator.replace).toHaveBeenCalledWith(RouteNames.homepage);
  });
});
