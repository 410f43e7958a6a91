import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { deferred } from '../../../testing/fantasy/holder_states';
import { leagueViewsWorld, participantDTO, teamDTO, teamsReply, type LeagueViewsWorld, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { FantasyTeamAppBarInfo } from '../../menu/model/fantasy_team_app_bar_info';
import { showModalForAdmin } from '../../menu/view/show_user_modal';

const LEAGUE = 8001;
const LIST = `/tournaments/${LEAGUE}/participants`;
const NAMES = ['Mario Rossi', 'Anna Bianchi', 'Luca Verdi', 'Marta Neri', 'Paolo Gialli', 'Sara Blu', 'Gino Rosa', 'Lia Conti', 'Ugo Bruni', 'Eva Fumo', 'Ivo Riva', 'Ada Lodi', 'Teo Sala', 'Noa Poli'];
const members = (n: number) =>
  NAMES.slice(0, n).map((name, i) => {
    const [first, last] = name.split(' ');
    return participantDTO(i + 1, first!, last!, `${last} FC`);
  });
const listReply = (n: number): ScriptedReply => ({ status: 200, body: { data: members(n) } });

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
  jest.useRealTimers();
});

async function openSheet(list: ScriptedReply | Promise<ScriptedReply>) {
  world.api.answer('GET', LIST, list);
  act(() => {
    void showModalForAdmin(world.leagueContext(), 1, false, 1, 5017, 3, () => {}, new FantasyTeamAppBarInfo(LEAGUE, 7001, 'Amici del Bar Sport', 'BARSPORT', true));
  });
  fireEvent.press(within(screen.getByTestId('fantasy_menu')).getByLabelText('Remove participants'));
  await act(async () => {});
}

/** Row numbers and team names by page. */
const pages = () =>
  screen.queryAllByTestId(/^participants_page_\d+$/).map((page) =>
    within(page)
      .queryAllByTestId(/^fantasy_team_item_\d+$/)
      .map((row) => `${within(row).getAllByText(/.+/)[0]!.props.children} ${within(row).getAllByText(/.+/)[1]!.props.children}`),
  );
const dots = () => screen.queryAllByTestId(/^page_dot(_current)?$/).map((d) => (d.props.testID === 'page_dot_current' ? 'o' : '.'));
const turnTo = (page: number) => fireEvent(screen.getByTestId('participants_pager_scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 375, y: 0 } } });
const search = () => screen.getByTestId('Find team_input_text');

describe('the participants sheet', () => {
  it.each([
    [0, [], []],
    [7, [7], ['o']],
    [8, [7, 1], ['o', '.']],
    [14, [7, 7], ['o', '.']],
  ])('%i participants give pages of %j rows and the dots %j', async (n, sizes, expectedDots) => {
    await openSheet(listReply(n));
    expect(search()).toBeTruthy();
    expect(pages().map((p) => p.length)).toEqual(sizes);
    expect(dots()).toEqual(expectedDots);
    expect(screen.getByTestId('participants_exit')).toBeTruthy();
  });

  it('numbers the rows on across pages and moves the dot with the page', async () => {
    await openSheet(listReply(8));
    expect(pages()[1]).toEqual(['8 Conti FC']);
    turnTo(1);
    expect(dots()).toEqual(['.', 'o']);
  });

  it('filters from the third character 900 ms after the last one, back on the first page; emptying the field restores the list at once', async () => {
    await openSheet(listReply(8));
    jest.useFakeTimers();
    turnTo(1);
    fireEvent.changeText(search(), 'ma');
    act(() => jest.advanceTimersByTime(2000));
    expect(pages().flat()).toHaveLength(8);
    fireEvent.changeText(search(), 'mar');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(search(), 'MAR');
    act(() => jest.advanceTimersByTime(899));
    expect(pages().flat()).toHaveLength(8);
    act(() => jest.advanceTimersByTime(1));
    // First names, last names and team names alike, in any case; numbered from 1 again.
    expect(pages()).toEqual([['1 Rossi FC', '2 Neri FC']]);
    expect(dots()).toEqual(['o']);
    fireEvent.press(screen.getByTestId('Find team_clear'));
    expect(search().props.value).toBe('');
    expect(pages().flat()).toHaveLength(8);
  });

  it('a search that matches nobody shows no page and no dots', async () => {
    await openSheet(listReply(8));
    jest.useFakeTimers();
    fireEvent.changeText(search(), 'nobody');
    act(() => jest.advanceTimersByTime(900));
    expect(pages()).toEqual([]);
    expect(dots()).toEqual([]);
  });

  it('a search typed while the list loads is applied once it arrives, instead of a blank sheet', async () => {
    const reply = deferred<ScriptedReply>();
    await openSheet(reply.promise);
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.changeText(search(), 'verdi');
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    await act(async () => reply.resolve(listReply(8)));
    expect(pages()).toEqual([['1 Verdi FC']]);
  });

  it('tells a failed read instead of showing an empty league', async () => {
    await openSheet({ status: 500 });
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('Find team_input_text')).toBeNull();
    fireEvent.press(screen.getByTestId('participants_exit'));
    expect(ModalRoutes.shared.current).toHaveLength(0);
  });
});

describe('removing a participant', () => {
  const REMOVE = `/tournaments/${LEAGUE}/fantasy-teams/7003`;

  async function removeThird() {
    fireEvent.press(screen.getByTestId('fantasy_team_item_remove_7003'));
    const confirmation = within(await screen.findByTestId('app_confirmation_modal'));
    expect(confirmation.getByText('Do you want to delete team?')).toBeTruthy();
    expect(confirmation.getByText('The removal of this team results in exclusion from the league.')).toBeTruthy();
    fireEvent.press(confirmation.getByTestId('app_confirmation_modal_confirm'));
  }

  it('after a confirmation removes the team, says so, and reads the user\'s teams again once the notice is closed', async () => {
    const reply = deferred<ScriptedReply>();
    world.api.answer('DELETE', REMOVE, reply.promise);
    world.api.answer('GET', '/user/fantasy-teams', teamsReply(teamDTO(7001, 'Dream Team')));
    await openSheet(listReply(8));
    await removeThird();
    await waitFor(() => expect(world.loaderShown()).toBe(true));
    await act(async () => reply.resolve({ status: 204 }));
    expect(world.loaderShown()).toBe(false);
    const notice = within(await screen.findByTestId('app_dialog'));
    expect(notice.getByText('Team Removed from the League')).toBeTruthy();
    expect(notice.getByText('Next time you enter the league, the team will no longer be visible in the standings.')).toBeTruthy();
    expect(world.api.sent('GET')).toEqual([`GET ${LIST}`]);
    fireEvent.press(notice.getByTestId('Ok, thanks_button'));
    await waitFor(() => expect(world.api.sent('GET')).toEqual([`GET ${LIST}`, 'GET /user/fantasy-teams']));
    expect(world.api.calls.at(-1)).toEqual({ method: 'GET', path: '/user/fantasy-teams', body: undefined });
    // The sheet keeps what it read when it opened.
    expect(screen.getByTestId('fantasy_team_item_7003')).toBeTruthy();
    expect(ModalRoutes.shared.current).toHaveLength(1);
  });

  it('cancelling the confirmation sends nothing', async () => {
    await openSheet(listReply(8));
    fireEvent.press(screen.getByTestId('fantasy_team_item_remove_7003'));
    fireEvent.press(within(await screen.findByTestId('app_confirmation_modal')).getByTestId('app_confirmation_modal_cancel'));
    await act(async () => {});
    expect(world.api.sent('DELETE')).toEqual([]);
  });

  it.each([
    ['CALCULATION_IN_PROGRESS', 'Come back later to remove the team'],
    ['MATCHDAY_ENDED', 'Come back later to remove the team'],
    ['The tournament status does not allow to remove the fantasy team', 'The Team cannot be removed'],
    ['Forbidden', 'Oops! Something went wrong'],
  ])('a refusal saying %j ends in "%s" with the sheet as it was', async (message, title) => {
    world.api.answer('DELETE', REMOVE, { status: 422, body: { message } });
    await openSheet(listReply(8));
    await removeThird();
    expect(within(await screen.findByTestId('app_dialog')).getByText(title)).toBeTruthy();
    expect(world.loaderShown()).toBe(false);
    expect(screen.getByTestId('fantasy_league_elimination_view', { includeHiddenElements: true })).toBeTruthy();
  });
});
