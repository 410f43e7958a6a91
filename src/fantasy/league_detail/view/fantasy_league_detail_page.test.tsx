/*
 * Renders the whole league page over fake services and checks what its arguments decide: whether
 * the menu button appears, which menu opens, which body is shown and which name stands in the
 * title. `args` builds a league from a few overrides and `show` mounts it under the providers it
 * needs; a test then lets pending work settle inside act before it looks at the screen. The home
 * world and the rename bloc are renewed before each test, and open menus are closed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { BlocProvider, HolderFactoryRegistry, Provider } from '../../../core/bloc';
import { clearOverlays } from '../../../general/view/overlay_store';
import { ModalRoutes } from '../../../general/modal/modal_routes';
import { S } from '../../../generated/l10n';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { FantasyLeagueH2hBloc } from '../../h2h/bloc/fantasy_league_h2h_bloc';
import { FantasyLeagueNameEditBloc } from '../../league_name/bloc/fantasy_league_name_edit_bloc';
import { UpdateFantasyLeagueName } from '../../league_name/bloc/fantasy_league_name_edit_event';
import { FantasyLeagueNameEditService } from '../../league_name/service/fantasy_league_name_edit_service';
import { RankingListBloc } from '../../ranking_list/bloc/ranking_list_bloc';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import { UserFantasyTeamsService } from '../../teams/service/user_fantasy_teams_service';
import { FantasyLeaguePositionBloc } from '../bloc/fantasy_league_position_bloc';
import { FantasyLeagueDetailArguments } from '../model/fantasy_league_detail_arguments';
import { FantasyLeagueDetailService } from '../service/fantasy_league_detail_service';
import { FantasyLeaguePositionService } from '../service/fantasy_league_position_service';
import { FantasyLeagueDetailPage } from './fantasy_league_detail_page';

/**
 * An empty last page: no rows, and no cursor for another one.
 */
const empty = async () => ({ value: { data: [], meta: { next_cursor: null } } });
/**
 * The real service class over an offline client with both its fetches replaced, so the ranking
 * bloc and the head-to-head bloc can share it.
 */
const detailService = withMethods(new FantasyLeagueDetailService(offlineClient()), { fetchRankings: empty, fetchFantasyH2HLeague: async () => ({ value: { data: [] } }) });
const positionService = withMethods(new FantasyLeaguePositionService(offlineClient()), { fetchFantasyPosition: async () => ({ value: { position: 1, num_fantasy_teams: 2, pts: 10 } }) });

let world: HomeWorld;
/**
 * Kept outside `show`, so that a test can add a rename event to the same bloc the page listens to.
 */
let renameBloc: FantasyLeagueNameEditBloc;
beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  world = homeWorld();
  // Awaited before anything is rendered: the page leaves its body empty without the app
  // configuration, and its menu does not open without the league and user ones.
  await world.load();
  renameBloc = new FantasyLeagueNameEditBloc(withMethods(new FantasyLeagueNameEditService(offlineClient()), { updateFantasyLeagueName: async () => ({ value: { value: true } }) }) as never);
});
// Overlays and modal routes are kept in shared stores outside the rendered tree, so a menu left
// open by one test could still be there in the next.
afterEach(() => {
  act(() => clearOverlays());
  act(() => {
    // The loop walks a copy, because completing an entry may remove it from the list.
    for (const entry of [...ModalRoutes.shared.current]) entry.complete(null);
  });
});

/**
 * The defaults describe a personal points league, not a draft, with admin id 1. The signed-in user
 * of the home world counts as that admin, so tests that want the member's view pass adminId 2.
 */
const args = (over: Partial<{ adminId: number; isDraft: boolean; category: FantasyRankingCategory; type: FantasyRankingChampionshipType }> = {}) =>
  new FantasyLeagueDetailArguments(
    7001,
    8001,
    'BARSPORT',
    'Amici del Bar Sport',
    over.type ?? FantasyRankingChampionshipType.list,
    over.category ?? FantasyRankingCategory.personal,
    over.adminId ?? 1,
    5001,
    over.isDraft ?? false,
  );

/**
 * The blocs that the page and its bodies look up come from here or from `world.wrap`. The ranking
 * bloc goes in as a factory, because the list view creates its own, while the rename bloc goes in
 * as a value, because the test keeps hold of it.
 */
function show(a: FantasyLeagueDetailArguments) {
  const registry = new HolderFactoryRegistry().register(RankingListBloc, () => new RankingListBloc(detailService));
  const teams = withMethods(new UserFantasyTeamsService(offlineClient()), { fetchUserFantasyTeams: async () => ({ value: { data: [] } }) });
  render(
    world.wrap(
      <Provider value={registry} type={HolderFactoryRegistry}>
        <BlocProvider value={renameBloc} type={FantasyLeagueNameEditBloc}>
          <BlocProvider type={UserFantasyTeamsBloc} create={() => new UserFantasyTeamsBloc(teams)}>
            <BlocProvider type={FantasyLeaguePositionBloc} create={() => new FantasyLeaguePositionBloc(positionService)}>
              <BlocProvider type={FantasyLeagueH2hBloc} create={() => new FantasyLeagueH2hBloc(detailService)}>
                <FantasyLeagueDetailPage args={a} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </Provider>,
    ),
  );
}

describe('FantasyLeagueDetailPage', () => {
  // The button is hidden in one case alone: a draft league seen by someone who is not its admin. A
  // classic league offers it to members as well.
  it.each([
    ['a classic league, member', { adminId: 2 }, true],
    ['a draft league, admin', { isDraft: true }, true],
    ['a draft league, member', { isDraft: true, adminId: 2 }, false],
  ])('shows the menu button on %s: %p', async (_case, over, shown) => {
    show(args(over));
    // The empty async act lets promises started on mount settle and applies their state updates
    // before the query.
    await act(async () => {});
    expect(screen.queryByTestId('fantasy_league_detail_menu') !== null).toBe(shown);
  });

  // Leaving is offered in a personal league but not in a main one. The entries are compared as a
  // whole list, so an extra one or a different order fails too.
  it.each([
    [FantasyRankingCategory.personal, ['fantasy_menu_inviteParticipants', 'fantasy_menu_exitFromLeague']],
    [FantasyRankingCategory.main, ['fantasy_menu_inviteParticipants']],
  ])('opens the member menu of a %s league', async (category, entries) => {
    show(args({ adminId: 2, category }));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('fantasy_league_detail_menu'));
    await act(async () => {});
    expect(screen.getAllByTestId(/^fantasy_menu_/).map((e) => e.props.testID).filter((id: string) => id !== 'fantasy_menu')).toEqual(entries);
  });

  it('opens the admin menu, and the title follows a rename', async () => {
    show(args());
    await act(async () => {});
    expect(screen.getByText('Amici del Bar Sport')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fantasy_league_detail_menu'));
    await act(async () => {});
    expect(screen.getByTestId('fantasy_menu_changeLeagueName')).toBeTruthy();
    // The bloc is driven directly instead of through the menu. Its fake service reports success,
    // and the title takes the new name from the success state while the page's arguments stay the
    // same.
    await act(async () => renameBloc.add(new UpdateFantasyLeagueName(8001, 'Bar Sport')));
    await act(async () => {});
    expect(screen.getByText('Bar Sport')).toBeTruthy();
  });

  // No matches are needed for this: the fake service returns an empty list, and the league's type
  // alone picks the body.
  it('shows the head-to-head body for a versus league', async () => {
    show(args({ type: FantasyRankingChampionshipType.versus }));
    await act(async () => {});
    expect(screen.getAllByTestId('fantasy_league_detail_h2h_view').length).toBeGreaterThan(0);
  });
});
