import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { S } from '../../generated/l10n';
import { ModalRoutes } from '../../general/modal';
import { clearOverlays } from '../../general/view/overlay_store';
import { deferred } from '../../testing/fantasy/holder_states';
import { leagueViewsWorld, teamDTO, teamsReply, type LeagueViewsWorld, type ScriptedReply } from '../../testing/fantasy/league_views_world';
import { FantasyPage } from './fantasy_page';

const TEAMS = '/user/fantasy-teams';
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
});

/** The page with the user's two teams, the first one brought to the centre. */
async function showPage(...later: ScriptedReply[]) {
  world.api.answer('GET', TEAMS, teamsReply(teamDTO(7001, 'Dream Team'), teamDTO(7002, 'Second XI')), ...later);
  render(world.wrap(<FantasyPage />));
  await screen.findByTestId('user_teams_slider');
  fireEvent(screen.getByTestId('user_teams_slider_pages_scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
  await screen.findByTestId('fantasy_team_card_name');
}

async function choose(action: 'changeTeamName' | 'deleteTeam') {
  fireEvent.press(screen.getByTestId('fantasy_team_card_more'));
  fireEvent.press(await screen.findByTestId(`fantasy_menu_${action}`));
}

const modals = () => ModalRoutes.shared.current.length;

describe('FantasyPage', () => {
  it("reads the user's classic teams of the default league and shows them after the placeholder", async () => {
    await showPage();
    // The list, then the HOME tab's figures of the first real team and the news.
    expect(world.api.sent('GET')).toEqual(expect.arrayContaining(['GET /user/fantasy-teams', 'GET /fantasy-teams/7001/matchdays/5017', 'GET /widgets/latest-news']));
    expect(world.api.sent('GET').filter((c) => c === 'GET /user/fantasy-teams')).toHaveLength(1);
    expect(screen.getByText('Create a new team')).toBeTruthy();
    expect(screen.getByTestId('fantasy_team_card_name')).toHaveTextContent('Dream Team');
  });

  it('offers a retry when the list cannot be read', async () => {
    world.api.answer('GET', TEAMS, { status: 500 }, teamsReply(teamDTO(7001, 'Dream Team')));
    render(world.wrap(<FantasyPage />));
    fireEvent.press(await screen.findByTestId('fantasy_page_retry'));
    expect(await screen.findByTestId('user_teams_slider')).toBeTruthy();
  });
});

describe('renaming a team from its card', () => {
  it('the menu closes before the sheet opens; the name is limited to 25; "Done" once the list is read again', async () => {
    await showPage(teamsReply(teamDTO(7001, 'Real Madrink'), teamDTO(7002, 'Second XI')));
    world.api.answer('PUT', '/fantasy-teams/7001', { status: 200, body: { data: { id: 7001 } } });
    const configReads = world.home.services.userConfig.calls;
    await choose('changeTeamName');
    expect(modals()).toBe(1);
    const field = await screen.findByTestId('Team name_input_text');
    expect(field.props.value).toBe('Dream Team');
    fireEvent.changeText(field, 'Real Madrink but much longer than allowed');
    expect(screen.getByTestId('Team name_input_text').props.value).toBe('Real Madrink but much lon');
    fireEvent.changeText(screen.getByTestId('Team name_input_text'), 'Real Madrink');
    fireEvent.press(screen.getByTestId('fantasy_update_team_name_save'));
    await waitFor(() => expect(modals()).toBe(0));
    expect(world.api.calls.find((c) => c.method === 'PUT')?.body).toEqual({ name: 'Real Madrink' });
    expect(world.snackTexts()).toContain('Done');
    expect(await screen.findByText('Real Madrink')).toBeTruthy();
    // The home page's copy of the name is read again too.
    expect(world.home.services.userConfig.calls).toBe(configReads + 1);
  });

  it('a rename answered with another success status ends in the page\'s dialog; the sheet stays and the slider comes back', async () => {
    await showPage();
    world.api.answer('PUT', '/fantasy-teams/7001', { status: 204 });
    const configReads = world.home.services.userConfig.calls;
    await choose('changeTeamName');
    fireEvent.press(await screen.findByTestId('fantasy_update_team_name_save'));
    const dialog = within(await screen.findByTestId('app_dialog'));
    expect(dialog.getByText('Try a different team name!')).toBeTruthy();
    fireEvent.press(dialog.getByTestId('ok_button'));
    await screen.findByTestId('user_teams_slider');
    // The list read after the dialog is not this rename's success.
    expect(screen.getByTestId('fantasy_update_team_name_view', { includeHiddenElements: true })).toBeTruthy();
    expect(world.snackTexts()).not.toContain('Done');
    expect(world.api.sent('GET').filter((c) => c === 'GET /user/fantasy-teams')).toHaveLength(2);
    expect(world.home.services.userConfig.calls).toBe(configReads);
  });
});

describe('deleting a team from its card', () => {
  it('covers the screen while it runs, then re-reads the user configuration and goes back to the placeholder', async () => {
    await showPage(teamsReply(teamDTO(7002, 'Second XI')));
    const reply = deferred<ScriptedReply>();
    world.api.answer('DELETE', '/fantasy-teams/7001', reply.promise);
    const configReads = world.home.services.userConfig.calls;
    await choose('deleteTeam');
    expect(await screen.findByText('Do you want to delete team?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation_remove'));
    await waitFor(() => expect(world.loaderShown()).toBe(true));
    await act(async () => reply.resolve({ status: 204 }));
    await waitFor(() => expect(modals()).toBe(0));
    expect(world.loaderShown()).toBe(false);
    expect(world.snackTexts()).toContain('Done');
    expect(world.home.services.userConfig.calls).toBe(configReads + 1);
    expect(await screen.findByText('Create a new team')).toBeTruthy();
    expect(screen.queryByTestId('fantasy_team_card_7001')).toBeNull();
  });

  it.each([
    ['another success status', { status: 200, body: { data: {} } }],
    ['a refusal', { status: 500 }],
  ])('ends %s in "Oops! Something went wrong", without a loader left, and the slider back', async (_case, reply) => {
    await showPage();
    world.api.answer('DELETE', '/fantasy-teams/7001', reply);
    await choose('deleteTeam');
    fireEvent.press(await screen.findByTestId('confirmation_remove'));
    const dialog = within(await screen.findByTestId('app_dialog'));
    expect(dialog.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(world.loaderShown()).toBe(false);
    expect(screen.getByTestId('fantasy_delete_team_view', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByTestId('user_teams_slider', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"Cancel" closes the sheet and sends nothing', async () => {
    await showPage();
    await choose('deleteTeam');
    fireEvent.press(await screen.findByTestId('confirmation_cancel'));
    await waitFor(() => expect(modals()).toBe(0));
    expect(world.api.sent('DELETE')).toEqual([]);
  });
});
