/*
 * Renders the draft section over scripted server replies and checks what each league status and
 * role puts on the screen and which requests go out. Each test gets a fresh home world and
 * FakeLeagueApi from beforeEach, queues its replies with api.answer and only then calls show(), so
 * that the replies are in place when the views ask. show() registers the real blocs and services
 * over the fake client. The setup wizard is replaced by a stub that records its props in
 * wizardProps, which the tests read in place of a drawn wizard.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { DraftLeagueStatusType } from '../../app_config/model/draft_league_status_type';
import { HolderFactoryRegistry, Provider } from '../../core/bloc';
import { UserFantasyTeamsService } from '../../fantasy/teams/service/user_fantasy_teams_service';
import { S } from '../../generated/l10n';
import { ModalRoutes } from '../../general/modal';
import { clearOverlays, snackBarQueue } from '../../general/view/overlay_store';
import { FakeLeagueApi, type ScriptedReply } from '../../testing/fantasy/league_views_world';
import { homeWorld, type HomeWorld } from '../../testing/home_test_support';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { DraftParticipantsBloc } from '../draft_settings_config/draft_participants_config/bloc/draft_participants_bloc';
import { DraftParticipantsService } from '../draft_settings_config/draft_participants_config/service/draft_participants_service';
import { FetchDraftLeagueDetail } from '../detail/bloc/draft_detail_event';
import { DraftDetailLoaded } from '../detail/bloc/draft_detail_state';
import { DraftLeagueDetailService } from '../detail/service/draft_league_detail_service';
import { DeleteDraftLeagueBloc } from '../league/bloc/delete_draft_league_bloc';
import { UpdateDraftLeagueNameBloc } from '../league/bloc/update_draft_league_name_bloc';
import { DraftDeleteService } from '../league/service/draft_delete_service';
import { UpdateDraftLeagueNameService } from '../league/service/update_draft_league_name_service';
import { DraftRankingBloc } from '../rankings/bloc/draft_ranking_bloc';
import { DraftRankingService } from '../rankings/service/draft_ranking_service';
import { DraftTeamsBloc } from '../teams/bloc/draft_teams_bloc';
import { DraftPageHome } from './draft_page_home';
import { DraftSection } from './draft_section';
import { DraftSectionHolders } from './draft_section_holders';
import type { DraftSetupWizardProps } from './draft_section_slots';

// The user of the home world is user 1. Status ids of the seeded configuration: 1 participants … 7 started.
const TEAMS = '/user/fantasy-teams';
/**
 * The admin flag here and admin_id in the detail are separate answers of the server. The tests
 * derive both from one adminId so that they agree: adminId 1 is the user himself and gives true,
 * adminId 2 gives false.
 */
const team = (id: number, leagueId: number, admin: boolean) => ({
  id,
  name: `Team ${id}`,
  pts: 10,
  total_pts: 20,
  created_on_matchday_id: 5017,
  join_code: 'CODE1234',
  is_user_admin: admin,
  fantasy_league: { id: leagueId, name: `League ${leagueId}` },
});
const detail = (id: number, statusId: number, adminId: number): ScriptedReply => ({
  status: 200,
  body: { data: { id, name: `League ${id}`, status_id: statusId, admin_id: adminId, join_code: 'CODE1234', type_id: 1 } },
});

let home: HomeWorld;
let api: FakeLeagueApi;
const wizardProps: DraftSetupWizardProps[] = [];
function Wizard(props: DraftSetupWizardProps) {
  wizardProps.push(props);
  return null;
}

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  // A width of 375 is below the 720 of the wide layout, so the menu draws the tab bar and one
  // page, which the tests on the bar depend on.
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
  home = homeWorld();
  await home.load();
  api = new FakeLeagueApi();
  // Emptied in place, because Wizard pushes into this same array and props left by an earlier test
  // would count as a shown wizard.
  wizardProps.length = 0;
});

// Modals and overlays are kept in shared stores outside the rendered tree, so one left open would
// reach into the next test. Clearing them can update views that are still mounted, hence act.
afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

/**
 * The registry holds factories, not blocs, so each call starts with holders in their initial
 * state. DraftRankingBloc is also provided directly, because DraftSectionHolders makes no holder
 * of that type; DraftSelectionCubit is not registered, because DraftSectionHolders creates it
 * itself.
 */
function show() {
  const registry = new HolderFactoryRegistry()
    .register(DraftTeamsBloc, () => new DraftTeamsBloc(new UserFantasyTeamsService(api.client)))
    .register(DraftDetailBloc, () => new DraftDetailBloc(new DraftLeagueDetailService(api.client)))
    .register(DeleteDraftLeagueBloc, () => new DeleteDraftLeagueBloc(new DraftDeleteService(api.client)))
    .register(UpdateDraftLeagueNameBloc, () => new UpdateDraftLeagueNameBloc(new UpdateDraftLeagueNameService(api.client)))
    .register(DraftRankingBloc, () => new DraftRankingBloc(new DraftRankingService(api.client)))
    // The setup's participants, shared by the section
    .register(DraftParticipantsBloc, () => new DraftParticipantsBloc(new DraftParticipantsService(api.client)));
  render(
    home.wrap(
      <Provider value={registry} type={HolderFactoryRegistry}>
        <Provider value={new DraftRankingBloc(new DraftRankingService(api.client))} type={DraftRankingBloc}>
          <DraftSectionHolders>
            <DraftSection setupWizard={Wizard} />
          </DraftSectionHolders>
        </Provider>
      </Provider>,
    ),
  );
}

describe('the draft section', () => {
  it('without draft teams offers "Create or Join" and explains the mode, asking for no detail', async () => {
    api.answer('GET', TEAMS, { status: 200, body: { data: [] } });
    show();
    expect(await screen.findByTestId('draft_create_or_join')).toBeTruthy();
    expect(screen.getByTestId('draft_mode_explanation')).toBeTruthy();
    expect(screen.queryByTestId('draft_menu_bar')).toBeNull();
    // Compares by prefix, so a request for any league id would fail the test: without a team there
    // is no league to ask about.
    expect(api.sent().filter((c) => c.startsWith('GET /fantasy-leagues'))).toEqual([]);
  });

  // The columns are the status id, the admin's user id, the card expected on the home tab and
  // whether the wizard shows. A null card means that the waiting card must be absent.
  it.each<[string, number, number, string | null, boolean]>([
    ['a member of a league in setup', 1, 2, 'draft_waiting_card', false],
    ['the admin of a league in setup', 3, 1, null, true],
    ['a member of a started league', 7, 2, null, false],
  ])('shows %s the right home tab', async (_case, statusId, adminId, card, wizard) => {
    api.answer('GET', TEAMS, { status: 200, body: { data: [team(21, 9, adminId === 1)] } });
    api.answer('GET', '/fantasy-leagues/9', detail(9, statusId, adminId));
    show();
    await screen.findByTestId('draft_page_home');
    // The page is on the screen before its detail has arrived. Without this wait the rows that
    // expect no card would pass on the loading state alone.
    await waitFor(() => expect(screen.queryByTestId('draft_page_home_loading')).toBeNull());
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
    else expect(screen.queryByTestId('draft_waiting_card')).toBeNull();
    // The stub records each render, so the test asks for more than none and not for an exact
    // number.
    expect(wizardProps.length > 0).toBe(wizard);
    // The last entry holds the props of the latest render. Status id 3 of the reply must reach the
    // wizard as the rosters status, which shows that the id went through the seeded configuration.
    if (wizard) expect(wizardProps.at(-1)).toMatchObject({ leagueId: 9, joinCode: 'CODE1234', gameModeId: 2, status: 'DraftLeagueStatusType.rosters' as DraftLeagueStatusType });
  });

  // The fourth column is the pointerEvents value of the bar's box: 'none' while the league is in
  // setup, 'auto' once it has started.
  it.each([
    ['in setup, for its admin', 1, 1, 'none', true],
    ['started, for a member', 7, 2, 'auto', false],
  ])('makes the tab bar of a league %s', async (_case, statusId, adminId, touches, adminTab) => {
    api.answer('GET', TEAMS, { status: 200, body: { data: [team(21, 9, adminId === 1)] } });
    api.answer('GET', '/fantasy-leagues/9', detail(9, statusId, adminId));
    show();
    // Hidden from assistive technology while inert, so looked up among hidden elements too.
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('draft_menu_bar', hidden);
    await waitFor(() => expect(screen.queryByTestId('draft_page_home_loading')).toBeNull());
    expect(screen.getByTestId('draft_menu_bar_box', hidden).props.pointerEvents).toBe(touches);
    // The admin's tab is in the bar even while the bar is inert, so it has to be looked up among
    // hidden elements; a member's bar lacks it altogether.
    expect(screen.queryByTestId('draft_tab_admin', hidden) !== null).toBe(adminTab);
  });

  it('announces a deleted league and moves to another team', async () => {
    // The second team list is for the reading after the deletion and no longer holds team 21. Both
    // leagues have status 7, since the bar takes the press on the admin tab only in a started
    // league.
    api.answer('GET', TEAMS, { status: 200, body: { data: [team(21, 9, true), team(22, 10, false)] } }, { status: 200, body: { data: [team(22, 10, false)] } });
    api.answer('GET', '/fantasy-leagues/9', detail(9, 7, 1));
    api.answer('GET', '/fantasy-leagues/10', detail(10, 7, 2));
    api.answer('DELETE', '/fantasy-leagues/9', { status: 204 });
    show();
    fireEvent.press(await screen.findByTestId('draft_tab_admin'));
    fireEvent.press(await screen.findByTestId('draft_admin_delete'));
    fireEvent.press(await screen.findByTestId('app_confirmation_modal_confirm'));
    // Reads the message from the queue, so the test does not depend on the snack bar being drawn
    // at that moment.
    await waitFor(() => expect(snackBarQueue.get().map((e) => e.text)).toContain('Draft League Deleted'));
    // The request for league 10 shows that the selection moved to the remaining team; the text
    // checked next shows that its detail reached the screen.
    await waitFor(() => expect(api.sent('GET')).toContain('GET /fantasy-leagues/10'));
    expect(await screen.findByText('League 10')).toBeTruthy();
  });

  it("never shows another league's setup under the selected team", async () => {
    // Loads league 9 into the bloc first and only then mounts the page for league 10. Status 1
    // with another admin is the case that draws the waiting card, so the card would appear if the
    // page took the detail without comparing ids.
    const bloc = new DraftDetailBloc(new DraftLeagueDetailService(api.client));
    api.answer('GET', '/fantasy-leagues/9', detail(9, 1, 2));
    bloc.add(new FetchDraftLeagueDetail(9));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(DraftDetailLoaded));
    render(
      home.wrap(
        <Provider value={bloc} type={DraftDetailBloc}>
          <DraftPageHome gameModeId={2} fantasyTeamId={22} leagueId={10} />
        </Provider>,
      ),
    );
    expect(await screen.findByTestId('draft_page_home_empty')).toBeTruthy();
    expect(screen.queryByTestId('draft_waiting_card')).toBeNull();
  });
});
