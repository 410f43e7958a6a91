import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameStatusType } from '../football/game_status_type';
import { S } from '../generated/l10n';
import type { RouteNavigator } from '../navigation/route_navigator';
import { RouteNames } from '../navigation/route_names';
import type { TeamPageParams } from '../navigation/route_params';
import { ToDraftTeamPageNavigationButton } from './to_draft_team_page_navigation_button';
import { ToTeamPageNavigationButton } from './to_team_page_navigation_button';

const navigator = (): RouteNavigator & { push: jest.Mock } => ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn() });
const teamPage = (teamId: number): TeamPageParams => ({ teamId, teamName: 'FC', gameModeId: 1, leagueId: 1, matchdayId: 3, currentPlayerListId: 5, onPop: () => {} });

describe('team page navigation buttons', () => {
  beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

  it.each([
    [GameStatusType.openTrades, 'Manage team'],
    [GameStatusType.matchInProgress, 'Check live scores'],
    [GameStatusType.openSubstitutionSession, 'Make Substitutions'],
    [GameStatusType.endMatch, 'Check final scores'],
    [GameStatusType.rankingCalculation, 'Check live scores'],
  ])('%s reads "%s" on both buttons', (status, label) => {
    render(
      <>
        {ToTeamPageNavigationButton.fromGameStatus(status, teamPage(1), navigator())}
        {ToDraftTeamPageNavigationButton.fromGameStatus(teamPage(2), status, { navigator: navigator() })}
      </>,
    );
    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  it('reads the Italian label when the language is Italian', () => {
    S.loadNow({ languageCode: 'it', countryCode: 'IT' });
    render(ToTeamPageNavigationButton.fromGameStatus(GameStatusType.openTrades, teamPage(1), navigator()));
    expect(screen.getByText('Schiera squadra')).toBeTruthy();
  });

  it('pushes the team page with exactly the arguments it was given', () => {
    const nav = navigator();
    const args = teamPage(7);
    render(ToTeamPageNavigationButton.fromGameStatus(GameStatusType.openTrades, args, nav));
    fireEvent.press(screen.getByTestId('to_team_page_button'));
    expect(nav.push).toHaveBeenCalledWith(RouteNames.teamPage, args);
    expect(nav.push.mock.calls[0][1]).toBe(args);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('the draft button (disabled %p) opens the draft team page %p times', (isDisabled, times) => {
    const nav = navigator();
    const args = { ...teamPage(9), draftLeagueId: 3 };
    render(ToDraftTeamPageNavigationButton.fromGameStatus(args, GameStatusType.endMatch, { isDisabled, navigator: nav }));
    fireEvent.press(screen.getByTestId('to_draft_team_page_button'));
    expect(nav.push).toHaveBeenCalledTimes(times);
    if (times) expect(nav.push).toHaveBeenCalledWith(RouteNames.draftTeamPage, args);
  });
});
