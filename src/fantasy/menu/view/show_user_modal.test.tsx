import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { FantasyRankingCategory } from '../../../app_config/model/fantasy_ranking_types';
import type { AppConfigService } from '../../../app_config/service/app_config_service';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { deferred } from '../../../testing/fantasy/holder_states';
import { leagueViewsWorld, teamDTO, teamsReply, type LeagueViewsWorld, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { gameConfigDTO } from '../../../testing/home_test_support';
import { UpdateFantasyLeagueName } from '../../league_name/bloc/fantasy_league_name_edit_event';
import { FantasyTeamAppBarInfo } from '../model/fantasy_team_app_bar_info';
import type { LeagueMenuContext } from './fantasy_menu_context';
import { showModalForAdmin, showModalForBaseUser } from './show_user_modal';

const LEAGUE = 8001;
const TEAM = 7001;
const MATCHDAY = 5017;
const FANTASY_MODE = 1;
const DRAFT_MODE = 2;
const { personal, main, national, favouriteTeam, minor } = FantasyRankingCategory;

let world: LeagueViewsWorld;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
  world = await leagueViewsWorld();
  render(world.wrap(<View />));
});

afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

const info = (isUserAdmin: boolean) => new FantasyTeamAppBarInfo(LEAGUE, TEAM, 'Amici del Bar Sport', 'BARSPORT', isUserAdmin);
const modals = () => ModalRoutes.shared.current.length;
const rows = () => within(screen.getByTestId('fantasy_menu')).queryAllByRole('button').map((b) => b.props.accessibilityLabel);

function openAdmin(options: { isDraft?: boolean; gameModeId?: number; context?: LeagueMenuContext } = {}) {
  const readAgain = jest.fn();
  act(() => {
    void showModalForAdmin(options.context ?? world.leagueContext(), options.gameModeId ?? FANTASY_MODE, options.isDraft ?? false, 1, MATCHDAY, 3, readAgain, info(true));
  });
  return readAgain;
}

function openMember(category = personal) {
  const onLeft = jest.fn();
  act(() => {
    void showModalForBaseUser(world.leagueContext(), MATCHDAY, category, info(false), onLeft);
  });
  return onLeft;
}

async function choose(label: string) {
  fireEvent.press(within(screen.getByTestId('fantasy_menu')).getByLabelText(label));
  await act(async () => {});
}

const dialogText = async () => within(await screen.findByTestId('app_dialog'));

describe('the league menus by role and league', () => {
  const cases: [string, () => unknown, string[]][] = [
    ['the admin of a classic league', () => openAdmin(), ['Change league name', 'Invite participants', 'Remove participants', 'Remove league']],
    ['the admin of a draft league', () => openAdmin({ isDraft: true, gameModeId: DRAFT_MODE }), ['Change league name']],
    ['a member of a personal league', () => openMember(personal), ['Invite participants', 'Exit from league']],
    ['a member of a main league', () => openMember(main), ['Invite participants']],
    ['a member of a national league', () => openMember(national), ['Invite participants']],
    ['a member of a favourite-club league', () => openMember(favouriteTeam), ['Invite participants']],
    ['a member of a minor league', () => openMember(minor), ['Invite participants']],
  ];
  it.each(cases)('%s sees %j', (_who, open, expected) => {
    open();
    expect(rows()).toEqual(expected);
  });

  it("adds the admin's invitation once the game configuration has loaded, while the menu is open", async () => {
    const reply = deferred<{ value: ReturnType<typeof gameConfigDTO> }>();
    const appConfigBloc = new AppConfigBloc({ fetchGameConfig: () => reply.promise } as unknown as AppConfigService);
    openAdmin({ context: { ...world.leagueContext(), appConfigBloc } });
    expect(rows()).toEqual(['Change league name', 'Remove participants', 'Remove league']);
    act(() => appConfigBloc.add(new FetchAppConfig()));
    await act(async () => reply.resolve({ value: gameConfigDTO() }));
    expect(rows()).toEqual(['Change league name', 'Invite participants', 'Remove participants', 'Remove league']);
  });
});

describe('inviting participants', () => {
  it('closes the menu, then shows the code to copy and the link to share', async () => {
    openMember();
    await choose('Invite participants');
    expect(modals()).toBe(1);
    expect(screen.getByText('Invite your friends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share_component_code'));
    await waitFor(() => expect(world.clipboard.text).toBe('BARSPORT'));
    expect(world.snackTexts()).toContain('Copied to clipboard');
    fireEvent.press(screen.getByTestId('share_component_share'));
    await waitFor(() => expect(world.share.texts).toHaveLength(1));
    expect(world.share.texts[0]).toMatch(/\/fantasy-league\?code=BARSPORT$/);
    expect(modals()).toBe(0);
  });
});

describe('leaving a league', () => {
  const EXIT = `/tournaments/${LEAGUE}/fantasy-teams/${TEAM}`;

  it('closes its sheet at once; the outcome still reaches the user, and its holder is closed after', async () => {
    const reply = deferred<ScriptedReply>();
    world.api.answer('DELETE', EXIT, reply.promise);
    const onLeft = openMember();
    await choose('Exit from league');
    expect(screen.getByText('By exiting the league, you will no longer be able to view its standings and your results.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation_remove'));
    expect(modals()).toBe(0);
    await waitFor(() => expect(world.loaderShown()).toBe(true));
    await act(async () => reply.resolve({ status: 204 }));
    expect(world.loaderShown()).toBe(false);
    expect(world.navigation.leaveLeaguePage).toHaveBeenCalledTimes(1);
    expect(world.snackTexts()).toContain('You are out of the league');
    expect(onLeft).toHaveBeenCalledWith(TEAM, MATCHDAY);
    expect(world.made.get('ParticipantsRemovalBloc')?.map((b) => b.isClosed)).toEqual([true]);
  });

  it.each([
    ['The tournament status does not allow to remove the fantasy team', "Oops! You can't leave this League", "It's not possible to leave a Head To Head League that has already started."],
    ['CALCULATION_IN_PROGRESS', 'Come back later to remove the team', "You can't remove a team from a league if the calculation of the Matchday's rankings is in progress, please try again later."],
    ['Forbidden', 'Oops! Something went wrong', 'The operation failed, please check the internet connection and try again.'],
  ])('a refusal saying %j ends in "%s"; the user stays', async (message, title, text) => {
    world.api.answer('DELETE', EXIT, { status: 422, body: { message } });
    openMember();
    await choose('Exit from league');
    fireEvent.press(screen.getByTestId('confirmation_remove'));
    const dialog = await dialogText();
    expect(dialog.getByText(title)).toBeTruthy();
    expect(dialog.getByText(text)).toBeTruthy();
    expect(world.loaderShown()).toBe(false);
    expect(world.navigation.leaveLeaguePage).not.toHaveBeenCalled();
  });

  it('"Cancel" sends nothing and lets its holder go', async () => {
    openMember();
    await choose('Exit from league');
    fireEvent.press(screen.getByTestId('confirmation_cancel'));
    await act(async () => {});
    expect(world.api.sent('DELETE')).toEqual([]);
    expect(world.made.get('ParticipantsRemovalBloc')?.map((b) => b.isClosed)).toEqual([true]);
  });
});

describe('removing the league', () => {
  const REMOVE = `/tournaments/${LEAGUE}`;

  it('reads the lists again, goes back home and says "League Canceled"', async () => {
    world.api.answer('DELETE', REMOVE, { status: 204 });
    world.api.answer('GET', '/user/fantasy-teams', teamsReply(teamDTO(7001, 'Dream Team')));
    const readAgain = openAdmin();
    await choose('Remove league');
    fireEvent.press(screen.getByTestId('confirmation_remove'));
    await waitFor(() => expect(world.navigation.backToHome).toHaveBeenCalledTimes(1));
    expect(world.api.sent()).toEqual([`DELETE ${REMOVE}`, 'GET /user/fantasy-teams']);
    expect(readAgain).toHaveBeenCalledTimes(1);
    expect(modals()).toBe(0);
    expect(world.loaderShown()).toBe(false);
    expect(world.snackTexts()).toContain('League Canceled');
  });

  it.each([
    ['refused while the rankings are calculated', { status: 422, body: { message: 'MATCHDAY_ENDED' } }, 'Come back later to remove the league'],
    ['refused otherwise', { status: 403, body: { message: 'This action is unauthorized.' } }, 'Oops! Something went wrong'],
    ['answered with another success status', { status: 200, body: { data: {} } }, 'Oops! Something went wrong'],
  ])('%s ends in "%s", without a loader left, the sheet open', async (_case, reply, title) => {
    world.api.answer('DELETE', REMOVE, reply);
    openAdmin();
    await choose('Remove league');
    fireEvent.press(screen.getByTestId('confirmation_remove'));
    expect((await dialogText()).getByText(title)).toBeTruthy();
    expect(world.loaderShown()).toBe(false);
    expect(modals()).toBe(1);
    expect(world.navigation.backToHome).not.toHaveBeenCalled();
  });
});

describe('renaming the league', () => {
  const RENAME = `/tournaments/${LEAGUE}`;

  it('starts from the name of an earlier rename on the page, refuses a blank name on the spot, sends the text as typed and says "Done"', async () => {
    world.api.answer('PUT', RENAME, { status: 200, body: { data: { id: LEAGUE } } });
    world.nameBloc.add(new UpdateFantasyLeagueName(LEAGUE, 'Bar Sport'));
    await act(async () => {});
    const readAgain = openAdmin();
    await choose('Change league name');
    // The field names what it renames.
    expect(screen.queryByTestId('Team name_input_text')).toBeNull();
    const field = screen.getByTestId('League name_input_text');
    expect(field.props.value).toBe('Bar Sport');
    for (const blank of ['', '   ']) {
      fireEvent.changeText(field, blank);
      fireEvent.press(screen.getByTestId('fantasy_update_league_name_save'));
      expect(screen.getByTestId('fantasy_update_league_name_required')).toHaveTextContent('Name required');
    }
    await act(async () => {});
    expect(modals()).toBe(1);
    expect(world.api.calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([{ name: 'Bar Sport' }]);
    // Typing again clears the word.
    fireEvent.changeText(field, 'Bar Sport 2');
    expect(screen.queryByTestId('fantasy_update_league_name_required')).toBeNull();
    fireEvent.press(screen.getByTestId('fantasy_update_league_name_save'));
    await waitFor(() => expect(modals()).toBe(0));
    expect(world.api.calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([{ name: 'Bar Sport' }, { name: 'Bar Sport 2' }]);
    expect(readAgain).toHaveBeenCalledTimes(1);
    expect(world.snackTexts()).toContain('Done');
  });

  it('a rename answered with another success status is told, and the sheet stays for another try', async () => {
    world.api.answer('PUT', RENAME, { status: 204 });
    const readAgain = openAdmin();
    await choose('Change league name');
    expect(screen.getByTestId('League name_input_text').props.value).toBe('Amici del Bar Sport');
    fireEvent.press(screen.getByTestId('fantasy_update_league_name_save'));
    expect((await dialogText()).getByText('Oops! Something went wrong')).toBeTruthy();
    expect(modals()).toBe(1);
    expect(readAgain).not.toHaveBeenCalled();
  });
});
