/*
 * Tests the fantasy page and its tab menu together, against scripted server replies. Each test
 * gets a new world in `beforeEach`, may replace some replies, then mounts the page through
 * `showPage` and acts on it by test id. Requests are counted as well as views, since a wrong
 * hand-over between page, menu and tabs can show up as a missing or doubled request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { S } from '../../generated/l10n';
import { ModalRoutes } from '../../general/modal';
import { clearOverlays } from '../../general/view/overlay_store';
import { UpdateLeagueConfigManually } from '../../league_config/bloc/league_config_event';
import { RouteNames } from '../../navigation/route_names';
import type { TeamInfoConfigParams } from '../../navigation/route_params';
import { leagueViewsWorld, teamDTO, teamsReply, type LeagueViewsWorld, type ScriptedReply } from '../../testing/fantasy/league_views_world';
import { teamInfoDTO } from '../../testing/team_app_bar_test_support';
import { FantasyPage } from './fantasy_page';

const TEAMS = '/user/fantasy-teams';
/**
 * A successful figures reply; `change` overrides single fields of the standard team info.
 */
const info = (change: Parameters<typeof teamInfoDTO>[0] = {}): ScriptedReply => ({ status: 200, body: { data: teamInfoDTO(change) } });
/**
 * One league per name, numbered from 8000 with codes from C0. The first has no position and the
 * others are second, so a single name covers the missing position; no names give an empty list.
 */
const leagues = (...names: string[]): ScriptedReply => ({
  status: 200,
  body: {
    data: names.map((name, i) => ({
      id: 8000 + i,
      name,
      join_code: `C${i}`,
      category: { id: 5, name: 'personal' },
      type: { id: 1, name: 'points' },
      admin_id: 1,
      starting_matchday_id: 5001,
      num_fantasy_teams: 12,
      game_mode_id: 1,
      position: i === 0 ? null : 2,
    })),
  },
});
/**
 * Replaced before each test, so replies and recorded requests do not carry over.
 */
let world: LeagueViewsWorld;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
  // Must be awaited before the replies are scripted, as they are set on the world it creates.
  world = await leagueViewsWorld();
  world.api.answer('GET', '/fantasy-teams/7001/matchdays/5017', info({ trades: 2, created_on_matchday_id: 5001 }));
  world.api.answer('GET', '/fantasy-teams/7002/matchdays/5017', info({ trades: 0 }));
  world.api.answer('GET', '/fantasy-teams/7001/tournaments', leagues('Bar Sport'));
  world.api.answer('GET', '/fantasy-teams/7002/tournaments', leagues());
});

// Modals and overlays are kept in shared stores outside the rendered tree, so one left open would
// still be there in the next test.
afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

/**
 * Imitates the end of a swipe with pages 300 wide: index 2 gives an offset of 600. Index 0 is the
 * placeholder, so the first team is at 1.
 */
const scrollSlider = (index: number) =>
  fireEvent(screen.getByTestId('user_teams_slider_pages_scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300 * index, y: 0 } } });

/**
 * The team reply is set before rendering because mounting the page starts the loads. Called
 * without teams it uses two, 7001 and 7002.
 */
async function showPage(...teams: ReturnType<typeof teamDTO>[]) {
  world.api.answer('GET', TEAMS, teamsReply(...(teams.length ? teams : [teamDTO(7001, 'Dream Team'), teamDTO(7002, 'Second XI')])));
  render(world.wrap(<FantasyPage />));
  await screen.findByTestId('user_teams_slider');
}

/**
 * Compares the whole path, so a request for a matchday's trades is not counted as one for its
 * figures.
 */
const sent = (path: string) => world.api.sent('GET').filter((c) => c === `GET ${path}`).length;

describe('the fantasy page with teams', () => {
  it('selects the first real team behind the placeholder, with its page button and the HOME tab', async () => {
    await showPage();
    // The reply has 2 trades, shown as -4. The TRADES test below shows 1 trade as "- 2", the same
    // cost of 2 for each.
    expect(await screen.findByTestId('fantasy_stats_trades_secondary')).toHaveTextContent('-4');
    expect(screen.getByTestId('to_team_page_button')).toHaveTextContent('Manage team');
    expect(screen.queryByTestId('fantasy_page_create_team')).toBeNull();
    // The HOME tab asks for the figures once; the menu adds nothing on its first build.
    expect(sent('/fantasy-teams/7001/matchdays/5017')).toBe(1);
  });

  // Goes from 7001 to 7002 with the leagues tab open, so the new requests must come from the
  // change of team and not from opening the tab.
  it('on another team asks for its leagues and figures; back on the placeholder offers "Create team"', async () => {
    await showPage();
    await screen.findByTestId('fantasy_stats_body');
    fireEvent.press(screen.getByTestId('fantasy_menu_tab_1'));
    expect(await screen.findByText('Bar Sport')).toBeTruthy();
    // The only league of 7001 has a null position, shown as a dash.
    expect(screen.getByTestId('fantasy_ranking_position')).toHaveTextContent('-');
    scrollSlider(2);
    await waitFor(() => expect(sent('/fantasy-teams/7002/tournaments')).toBe(1));
    // Team 7002 is scripted with no leagues, so the empty text also proves that the first team's
    // list has gone.
    expect(await screen.findByTestId('fantasy_rankings_no_personal')).toBeTruthy();
    expect(sent('/fantasy-teams/7002/matchdays/5017')).toBe(1);
    scrollSlider(0);
    expect(await screen.findByTestId('fantasy_page_create_team')).toBeTruthy();
    expect(screen.getByTestId('fantasy_no_team')).toBeTruthy();
    // Without a team the menu drops its navigation bar, not just the tab's content.
    expect(screen.queryByTestId('fantasy_menu_navigation_bar')).toBeNull();
  });

  it('opens a league with its detail arguments', async () => {
    await showPage();
    fireEvent.press(await screen.findByTestId('fantasy_menu_tab_1'));
    fireEvent.press(await screen.findByTestId('fantasy_ranking_item_8000'));
    // The id, code, name, admin and starting matchday are those of entry 0 in `leagues`, and the
    // team id is that of the selected team.
    expect(world.home.navigator.push).toHaveBeenCalledWith(RouteNames.fantasyLeagueDetail, {
      fantasyTeamId: 7001,
      tournamentId: 8000,
      joinCode: 'C0',
      name: 'Bar Sport',
      type: 'FantasyRankingChampionshipType.list',
      category: 'FantasyRankingCategory.personal',
      adminId: 1,
      startingMatchdayId: 5001,
      isDraft: false,
    });
  });
});

describe('creating a team from the fantasy page', () => {
  it('selects the new team once its page is left', async () => {
    await showPage(teamDTO(7001, 'Dream Team'));
    fireEvent.press(screen.getByTestId('user_teams_slider_entry_0'));
    scrollSlider(0);
    fireEvent.press(await screen.findByTestId('fantasy_page_create_team'));
    // The navigator is a mock, so the team page never opens; the test takes the callbacks from the
    // last push and plays that page's part.
    const [route, args] = world.home.navigator.push.mock.calls.at(-1) as [string, TeamInfoConfigParams];
    expect(route).toBe(RouteNames.teamInfoConfig);
    // The longer list has to be in place before the callbacks run, because both of them read the
    // teams again.
    world.api.answer('GET', TEAMS, teamsReply(teamDTO(7001, 'Dream Team'), teamDTO(7002, 'Second XI')));
    // Leaving comes first and the creation report second. The async `act` lets the requests and
    // state changes they start settle.
    await act(async () => {
      args.onPop();
      args.onTeamCreated!(7002, 1, 1, 5);
    });
    await waitFor(() => expect(screen.getAllByTestId('fantasy_team_card_name').map((n) => n.props.children)).toContain('Second XI'));
    // The new team's leagues are asked for once it is selected, so this checks the selection and
    // not just the card in the slider.
    await waitFor(() => expect(sent('/fantasy-teams/7002/tournaments')).toBe(1));
    expect(screen.getByTestId('to_team_page_button')).toBeTruthy();
  });

  it('is refused while a matchday is on, with "Oops...Come back later!"', async () => {
    await showPage(teamDTO(7001, 'Dream Team'));
    await screen.findByTestId('fantasy_stats_body');
    // Changes the status in the league holder directly, after the page has loaded under the
    // earlier one.
    act(() => world.home.leagueConfigBloc.add(new UpdateLeagueConfigManually(2)));
    scrollSlider(0);
    fireEvent.press(await screen.findByTestId('fantasy_page_create_team'));
    expect(await screen.findByText('Oops...Come back later!')).toBeTruthy();
    expect(screen.getByText('A Matchday is in progress. Come back when it is over to create your fantasy team.')).toBeTruthy();
    // The message alone would not prove the refusal; the team page must not have been opened
    // either.
    expect(world.home.navigator.push).not.toHaveBeenCalled();
  });
});

describe('the TRADES tab', () => {
  it('shows a retry in the counter bar when the team figures cannot be read, and reads them again', async () => {
    world.api.answer('GET', '/fantasy-teams/7001/matchdays/5017/trades', { status: 200, body: { data: { in: [], out: [] } } });
    // Two replies in order: the first read of the figures fails and the one after the retry
    // succeeds.
    world.api.answer('GET', '/fantasy-teams/7001/matchdays/5017', { status: 500, body: { message: 'down' } }, info({ trades: 1 }));
    await showPage();
    fireEvent.press(await screen.findByTestId('fantasy_menu_tab_2'));
    // The trades are requested although the figures failed, so the two loads do not depend on each
    // other.
    await waitFor(() => expect(sent('/fantasy-teams/7001/matchdays/5017/trades')).toBe(1));
    fireEvent.press(await screen.findByTestId('fantasy_trades_team_info_retry'));
    expect(await screen.findByTestId('fantasy_trades_count')).toHaveTextContent('1');
    expect(screen.getByTestId('fantasy_trades_cost')).toHaveTextContent('- 2');
    expect(screen.getByTestId('fantasy_trades_none')).toBeTruthy();
    // No trades: no heading row, so no wildcard control.
    expect(screen.queryByTestId('wildcard_switch')).toBeNull();
  });

  it('lists the players with their shirts and offers the wildcard during open trades', async () => {
    // Names and position arrive in capitals and are expected as "Mario Rossi" and "F". A null
    // `jersey` is the case without a shirt number.
    const p = (id: number, jersey: string | null) => ({ id, first_name: 'MARIO', last_name: 'ROSSI', position: { id: 4, name: 'ATTACKER' }, team: { id: 1, name: 'Atalanta', abbreviation: 'ATA' }, jersey });
    world.api.answer('GET', '/fantasy-teams/7001/matchdays/5017/trades', { status: 200, body: { data: { in: [p(1, '9')], out: [p(2, null)] } } });
    await showPage();
    fireEvent.press(await screen.findByTestId('fantasy_menu_tab_2'));
    // Limits the queries to the first bought player, because the sold one has the same name and
    // team.
    const bought = within(await screen.findByTestId('fantasy_trades_in_0'));
    expect(bought.getByText('Mario Rossi')).toBeTruthy();
    expect(bought.getByText('F | ATA')).toBeTruthy();
    expect(bought.getByTestId('shirt_number')).toHaveTextContent('9');
    expect(within(screen.getByTestId('fantasy_trades_out_0')).queryByTestId('shirt_number')).toBeNull();
    expect(screen.getByTestId('wildcard_switch_count')).toHaveTextContent('1/1');
    // Another status: the lists stay, the wildcard control goes.
    act(() => world.home.leagueConfigBloc.add(new UpdateLeagueConfigManually(2)));
    // The control is there before the status changes, as the count above shows, so its absence
    // here is a real removal.
    await waitFor(() => expect(screen.queryByTestId('wildcard_switch')).toBeNull());
  });

  // With one team, index 0 is the placeholder. The filter goes by the end of the path, so a trades
  // request for any team or matchday would fail the test.
  it('sends nothing without a selected team', async () => {
    await showPage(teamDTO(7001, 'Dream Team'));
    scrollSlider(0);
    await screen.findByTestId('fantasy_no_team');
    expect(world.api.sent('GET').filter((c) => c.endsWith('/trades'))).toEqual([]);
  });
});
