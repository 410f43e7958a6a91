import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { leagueViewsWorld, type LeagueViewsWorld } from '../../../testing/fantasy/league_views_world';
import { UserFantasyTeam, UserFantasyTeamLeague } from '../model/user_fantasy_team';
import { toUiList } from '../model/user_fantasy_team_list_formatter';
import { UserTeamsSliderSelector, type UserTeamsSliderSelectorProps } from './user_teams_slider_selector';

const team = (id: number, name: string, pts: number, total: number, admin = false) => new UserFantasyTeam(id, name, pts, total, 5001, false, admin, null);
const twoTeams = () => toUiList([team(7001, 'Dream Team', 72, 310.5, true), team(7002, 'Second XI', 63.5, 100)], 3);

let world: LeagueViewsWorld;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
  world = await leagueViewsWorld();
});

afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
  jest.useRealTimers();
});

function showSlider(props: Partial<UserTeamsSliderSelectorProps> = {}) {
  const calls = { pageChanged: jest.fn(), placeholder: jest.fn(), deleted: jest.fn() };
  const all: UserTeamsSliderSelectorProps = {
    teams: twoTeams(),
    selectedIndex: 0,
    onPageChanged: calls.pageChanged,
    isDraft: false,
    gameModeId: 1,
    currentMatchdayId: 5017,
    defaultLeagueId: 1,
    onPlaceholderTap: calls.placeholder,
    maxNumTeamsPerUser: 3,
    onTeamDeleted: calls.deleted,
    ...props,
  };
  const view = render(world.wrap(<UserTeamsSliderSelector {...all} />));
  return { ...calls, rerender: (next: Partial<UserTeamsSliderSelectorProps>) => view.rerender(world.wrap(<UserTeamsSliderSelector {...all} {...next} />)) };
}

// At 375 wide a page is 0.8 of the width: 300.
const settleOn = (page: number) => fireEvent(screen.getByTestId('user_teams_slider_pages_scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 300, y: 0 } } });

describe('UserTeamsSliderSelector', () => {
  it('puts the placeholder first, then a card per team; only the selected card shows its content, the others their names', () => {
    showSlider({ selectedIndex: 1 });
    expect(screen.getByText('Create a new team')).toBeTruthy();
    const selected = within(screen.getByTestId('fantasy_team_card_7001'));
    expect(selected.getByTestId('fantasy_team_card_name')).toHaveTextContent('Dream Team');
    expect(selected.getByTestId('fantasy_team_card_points')).toHaveTextContent('72.0 FPT');
    expect(selected.getByTestId('fantasy_team_card_total')).toHaveTextContent('total 310.5');
    const unselected = within(screen.getByTestId('fantasy_team_card_7002'));
    expect(unselected.getByTestId('fantasy_team_card_unselected_name')).toHaveTextContent('Second XI');
    expect(unselected.queryByTestId('fantasy_team_card_points')).toBeNull();
    expect(unselected.queryByTestId('fantasy_team_card_more')).toBeNull();
  });

  it("calls onPlaceholderTap from the placeholder's add button alone, without moving the slider", () => {
    jest.useFakeTimers();
    const { placeholder, pageChanged } = showSlider();
    fireEvent.press(screen.getByTestId('fantasy_team_placeholder_add'));
    act(() => jest.advanceTimersByTime(1000));
    expect(placeholder).toHaveBeenCalledTimes(1);
    expect(pageChanged).not.toHaveBeenCalled();
  });

  it('reports the entry it settles on with its team id and admin flag; the placeholder has neither', () => {
    const { pageChanged } = showSlider();
    settleOn(1);
    settleOn(1);
    settleOn(2);
    settleOn(0);
    expect(pageChanged.mock.calls).toEqual([
      [1, 7001, true],
      [2, 7002, false],
      [0, null, false],
    ]);
  });

  it('a tap on another entry slides to it in 500 ms, then reports it', () => {
    jest.useFakeTimers();
    const { pageChanged } = showSlider();
    fireEvent.press(screen.getByTestId('user_teams_slider_entry_2'));
    act(() => jest.advanceTimersByTime(300));
    expect(pageChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(pageChanged).toHaveBeenCalledWith(2, 7002, false);
  });

  it("opens the team's menu from the selected card, with rename and deletion", async () => {
    showSlider({ selectedIndex: 1 });
    fireEvent.press(screen.getByTestId('fantasy_team_card_more'));
    const menu = within(await screen.findByTestId('fantasy_menu'));
    expect(menu.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Change name', 'Delete team']);
  });

  it('on the draft slider invites to a league and leaves each team to the draft card', () => {
    const draft = new UserFantasyTeam(9001, 'Draft FC', 10, 20, 5001, false, true, new UserFantasyTeamLeague(40, 'Friends'));
    const seen: string[] = [];
    showSlider({
      isDraft: true,
      teams: toUiList([draft], 3),
      selectedIndex: 1,
      draftTeamCard: ({ team: t, isSelected }) => {
        seen.push(`${t.name} in ${t.league?.name} selected=${isSelected}`);
        return null;
      },
    });
    expect(screen.getByText('Create or Join a league')).toBeTruthy();
    expect(seen).toContain('Draft FC in Friends selected=true');
    expect(screen.queryByTestId('fantasy_team_card_9001')).toBeNull();
  });
});
