/*
 * Exercises the draft team page from start-up to leaving, with its visible parts stubbed. The
 * stubs print what the page hands them as text and turn its callbacks into pressable elements.
 * Real blocs run on services with canned replies, and those services record the matchdays they are
 * asked for. A typical test loads the home world, opens the page, lets pending work settle, and
 * then compares the recorded calls with the stub texts. Time is faked, so a minute of live refresh
 * passes at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { MultiProvider, Provider } from '../../../core/bloc';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { SearchablePlayersBloc } from '../../../team/players_list/bloc/searchable_players_bloc';
import { SearchablePlayersService } from '../../../team/players_list/service/searchable_players_service';
import type { TeamResponseDTO } from '../../../team/response/team_response_dto';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { homeWorld, leagueConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftInitialize } from '../../bloc/team_draft_event';
import type { DraftTeamInfoResponseDTO } from '../../response/draft_team_info_response_dto';
import { DraftTeamInfoService } from '../../service/draft_team_info_service';
import { DraftTeamService } from '../../service/draft_team_service';
import { DraftTeamPage } from './draft_team_page';
import { DraftTeamPageArgs } from './draft_team_page_args';
import { prefetchDraftTeam, type DraftTeamPrefetch } from './draft_team_prefetch';

// The page's own logic is under test; its views are stand-ins that expose what it hands down.
jest.mock('../app_bar/draft_team_app_bar', () => ({
  // The bar stub prints the unsaved and creation flags and makes a press mean back, which is how
  // the tests reach the page's leave logic.
  DraftTeamAppBar: (p: { onBack: () => void; saveButtonVisible: boolean; isTeamCreation: boolean }) => {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <P testID="stub_back" onPress={p.onBack}>
        <T testID="stub_bar_flags">{`unsaved=${p.saveButtonVisible}|creation=${p.isTeamCreation}`}</T>
      </P>
    );
  },
}));
// Rendering nothing is enough for the wide bar, since the window is set to 375 wide before each
// test.
jest.mock('../app_bar/draft_team_app_bar_web', () => ({ DraftTeamAppBarWeb: () => null }));
jest.mock('../../../team/view/tab_bar/team_bottom_nav_bar', () => {
  const { forwardRef } = jest.requireActual('react');
  // The stub accepts a ref although it draws nothing, so a ref passed by the page causes no
  // warning.
  return { TeamBottomNavBar: forwardRef(() => null) };
});
// The children are passed straight through, so whatever the page wraps in the listener is still
// rendered.
jest.mock('../../../team/view/pitch/scroll_listener', () => ({ ScrollListener: ({ children }: { children: unknown }) => children }));
jest.mock('../section/draft_team_section', () => ({
  DraftTeamSection: (p: { onShowSaveButton: () => void; onRetry?: () => void }) => {
    // Jest lifts mock factories above the imports, so the modules are fetched inside the component
    // and not taken from the top of the file.
    const { Pressable: P, Text: T, View: V } = jest.requireActual('react-native');
    const { useBloc: use, useBlocState: follow } = jest.requireActual('../../../core/bloc');
    const { TeamFormationCubit: Formation } = jest.requireActual('../../../team/bloc/team_formation_cubit');
    const cubit = use(Formation);
    const formation = follow(cubit);
    // A retry callback marks the error state: the stub then shows only the retry element, and
    // stub_formation is absent.
    if (p.onRetry) {
      return (
        <P testID="stub_retry" onPress={p.onRetry}>
          <T>retry</T>
        </P>
      );
    }
    // Missing points print as 0. A loaded lineup reads like "19|Module.m442|dirty=false|1,1,1"
    // followed by the remaining points, so tests can match its start or its points.
    const pts = formation.formation.map((x: { pts?: number }) => x.pts ?? 0).join(',');
    return (
      <V>
        <P testID="stub_change" onPress={p.onShowSaveButton} />
        {/* An edit as a drop would make it: the first two starters swap. */}
        <P testID="stub_edit" onPress={() => cubit.exchangePlayers(formation.formation[0], formation.formation[1].sort, true)} />
        <T testID="stub_formation">{`${formation.formation.length}|${formation.module}|dirty=${formation.dirty}|${pts}`}</T>
      </V>
    );
  },
}));

const TEAM_ID = 9201;
const CURRENT_MATCHDAY = 5017;
const LIVE = 2;
const SUBSTITUTIONS = 3;

/**
 * Builds one player of the reply. The club id is derived from the player id: player 104 gets club
 * 204. The extra fields are spread last and can override the defaults.
 */
function playerDTO(sort: number, id: number, role: string, pts: number | null, extra: Record<string, unknown> = {}) {
  return { id, first_name: 'A', last_name: `P${id}`, quotation: 10, court_position: sort, pts, position: { id: 1, name: role }, team: { id: 100 + id, name: 'Club', abbreviation: 'NAP' }, ...extra };
}
/**
 * The first eleven roles are two attackers, four midfielders, four defenders and a goalkeeper,
 * which fits the 4-4-2 the tests expect. Eight more bring the list to 19.
 */
const ROLES = ['ATTACKER', 'ATTACKER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'GOALKEEPER', 'GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER', 'GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER'];
/**
 * Every player gets the same points, so the number shown tells which reply is on screen. Index 4
 * becomes court position 5 with id 104 and is the captain.
 */
const lineup = (pts: number): TeamResponseDTO => ({
  formation_id: 1,
  players: ROLES.map((r, i) => playerDTO(i + 1, 100 + i, r, pts, i === 4 ? { is_captain: true } : {})),
  latest_snapshot: null,
});
const info: DraftTeamInfoResponseDTO = { name: 'Leoni', credits: 124, pts: 0, trades: 0, created_on_matchday_id: 5015 };

/**
 * Builds the page's blocs over faked services. The list holds the lineup replies in call order,
 * and fetched and searched collect the matchday of each request.
 */
function draftHolders(team: EitherError<TeamResponseDTO>[]) {
  const fetched: number[] = [];
  const service = withMethods(new DraftTeamService(offlineClient()), {
    fetchTeam: async (request) => {
      fetched.push(request.matchdayId);
      // The call is already recorded, so the index is the length minus one. The last reply
      // repeats: with two replies, the third call computes min(2, 1) and gets index 1 again. An
      // empty list would give undefined.
      return team[Math.min(fetched.length - 1, team.length - 1)]!;
    },
    saveTeam: async () => ({ value: { value: true } }),
    resetTeam: async () => ({ value: { value: true } }),
  });
  const infoService = withMethods(new DraftTeamInfoService(offlineClient()), { fetchTeamInfo: async () => ({ value: info }) });
  const searched: number[] = [];
  const searchService = withMethods(new SearchablePlayersService(offlineClient()), {
    fetchSearchablePlayersList: async (request) => {
      searched.push(request.matchdayId);
      return { value: { data: [] } };
    },
  });
  return { fetched, searched, teamBloc: new TeamDraftBloc(service), infoBloc: new DraftTeamInfoBloc(infoService), searchBloc: new SearchablePlayersBloc(searchService) };
}

/**
 * Moves the faked clock inside act, letting promises resolve and React apply the updates. With 0
 * only work that is already due runs.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The page gets the very blocs in holders, so a test can add events to them before or after
 * opening. Without a prefetch the page has to ask for everything itself.
 */
function open(world: HomeWorld, holders: ReturnType<typeof draftHolders>, onPop: () => void = () => {}, prefetch?: DraftTeamPrefetch) {
  const args = new DraftTeamPageArgs(TEAM_ID, 'Leoni', 2, 1, CURRENT_MATCHDAY, 301, onPop, 9101);
  return render(
    world.wrap(
      <MultiProvider
        providers={[
          <Provider key="t" type={TeamDraftBloc} value={holders.teamBloc} />,
          <Provider key="i" type={DraftTeamInfoBloc} value={holders.infoBloc} />,
          <Provider key="s" type={SearchablePlayersBloc} value={holders.searchBloc} />,
        ]}
      >
        <DraftTeamPage args={args} analytics={world.analyticsHelper} prefetch={prefetch} />
      </MultiProvider>,
    ),
  );
}

const formationText = () => screen.getByTestId('stub_formation').props.children as string;

beforeEach(() => {
  // The refresh interval can be stepped by hand, while nextTick and setImmediate stay real, so
  // work queued on them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  // A width of 375 is below 720, so the narrow bar is used, the one whose stub exposes the back
  // press and the flags.
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

afterEach(() => {
  // Modals and overlays live outside the rendered tree, so they are cleared here or they would
  // carry over into the next test.
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
  jest.useRealTimers();
});

describe('start-up chain', () => {
  it('loads the lineup of the current matchday into the editor with its stand, and logs the screen view', async () => {
    const world = homeWorld();
    await world.load();
    const holders = draftHolders([{ value: lineup(1) }]);
    open(world, holders);
    await settle();
    expect(holders.fetched[0]).toBe(CURRENT_MATCHDAY);
    expect(formationText()).toMatch(/^19\|Module\.m442\|dirty=false/);
    expect(world.analytics.records.map((e) => e.name)).toContain('draft_team_page');
  });

  it('an empty lineup opens team creation on the 19-slot placeholder', async () => {
    const world = homeWorld();
    await world.load();
    // The reply succeeds but has no players. That, and not an error, is what opens team creation.
    open(world, draftHolders([{ value: { formation_id: 1, players: [], latest_snapshot: null } }]));
    await settle();
    expect(screen.getByTestId('stub_bar_flags').props.children).toContain('creation=true');
    expect(formationText()).toMatch(/^19\|Module\.m442/);
  });

  it('a failed lineup load ends in an error with a retry, which loads the lineup', async () => {
    const world = homeWorld();
    await world.load();
    // The first read fails and the second succeeds, so the lineup can appear only through a second
    // read.
    const holders = draftHolders([{ error: new ApiError('Server Error') }, { value: lineup(1) }]);
    open(world, holders);
    await settle();
    expect(screen.getByTestId('stub_retry')).toBeTruthy();
    // Exactly one message is expected: a failure reported twice would break this check.
    expect(screen.getAllByText(S.current.somethingWentWrong)).toHaveLength(1);
    act(() => ModalRoutes.shared.dismissAll());
    fireEvent.press(screen.getByTestId('stub_retry'));
    await settle();
    expect(holders.fetched).toHaveLength(2);
    expect(formationText()).toMatch(/^19\|/);
  });

  it('takes the summary and lineup the route asked for before the page was drawn, without asking again', async () => {
    const world = homeWorld();
    await world.load();
    const holders = draftHolders([{ value: lineup(1) }]);
    const args = new DraftTeamPageArgs(TEAM_ID, 'Leoni', 2, 1, CURRENT_MATCHDAY, 301, () => {}, 9101);
    // The prefetch works on the same blocs the page receives later, which lets the page find the
    // lineup already requested.
    const prefetch = prefetchDraftTeam(args, { info: holders.infoBloc, team: holders.teamBloc, leagueConfig: world.leagueConfigBloc });
    expect(prefetch.lineupMatchdayId).toBe(CURRENT_MATCHDAY);
    open(world, holders, undefined, prefetch);
    await settle();
    // The whole list is compared, so a second request, even for the same matchday, would fail the
    // test.
    expect(holders.fetched).toEqual([CURRENT_MATCHDAY]);
    expect(formationText()).toMatch(/^19\|Module\.m442\|dirty=false/);
  });

  it('reads the lineup again when the one asked for before the page was of another matchday', async () => {
    const world = homeWorld();
    await world.load();
    const holders = draftHolders([{ value: lineup(1) }, { value: lineup(2) }]);
    // Here the early request is made by hand for 5016, one matchday before the current 5017, and
    // the prefetch given to the page says so.
    act(() => holders.teamBloc.add(new TeamDraftInitialize(TEAM_ID, 'Leoni', CURRENT_MATCHDAY - 1)));
    open(world, holders, undefined, { lineupMatchdayId: CURRENT_MATCHDAY - 1 });
    await settle();
    expect(holders.fetched).toEqual([CURRENT_MATCHDAY - 1, CURRENT_MATCHDAY]);
    // Points of 2 come from the second reply, so the lineup of the earlier matchday has been
    // replaced in the editor.
    expect(formationText()).toContain('|2,2,2');
  });

  it('waits for a league configuration still loading instead of stopping', async () => {
    const world = homeWorld();
    // The world is loaded without the league configuration, so the current matchday is not known
    // yet when the page opens.
    await world.load({ league: false });
    const holders = draftHolders([{ value: lineup(1) }]);
    // The app asked for it a moment ago; it has not answered yet.
    act(() => world.leagueConfigBloc.add(new FetchLeagueConfig(1)));
    open(world, holders);
    await settle();
    expect(holders.fetched).toEqual([CURRENT_MATCHDAY]);
    expect(formationText()).toMatch(/^19\|/);
  });
});

describe('the buy list', () => {
  // Idle tasks are collected here instead of run, so the test chooses when the quiet moment comes.
  const idle: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    idle.length = 0;
    // push returns the new length, which serves as the numeric handle an idle request is expected
    // to return.
    scope.requestIdleCallback = (task: () => void) => idle.push(task);
    scope.cancelIdleCallback = () => {};
  });
  // The globals are removed again so that later tests do not queue work in a list nobody runs.
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  it('is asked for at the first quiet moment after the lineup is in, not while the pitch draws, and once', async () => {
    const world = homeWorld();
    await world.load();
    const holders = draftHolders([{ value: lineup(1) }]);
    open(world, holders);
    await settle();
    expect(formationText()).toMatch(/^19\|/);
    // The lineup is already in the editor here, yet no search has gone out, because the idle task
    // has not run.
    expect(holders.searched).toEqual([]);
    // splice(0) empties the queue before the tasks run, so a task queued by one of them would wait
    // and not run in the same pass.
    act(() => idle.splice(0).forEach((task) => task()));
    await settle();
    expect(holders.searched).toEqual([CURRENT_MATCHDAY]);
  });
});

describe('the live refresh', () => {
  it('re-reads the lineup every 60 seconds during a match, but keeps unsaved changes', async () => {
    const world = homeWorld({ league: [leagueConfigDTO({ statusId: LIVE })] });
    await world.load();
    // The three replies carry 1, 2 and 3 points, so the text shows which read reached the editor.
    const holders = draftHolders([{ value: lineup(1) }, { value: lineup(2) }, { value: lineup(3) }]);
    open(world, holders);
    await settle();
    await settle(60_000);
    expect(holders.fetched).toHaveLength(2);
    expect(formationText()).toContain('|2,2,2');
    // The swap makes the editor dirty without changing the points text, because both players have
    // 2 points.
    fireEvent.press(screen.getByTestId('stub_edit'));
    expect(formationText()).toContain('dirty=true');
    await settle(60_000);
    // The third read did take place; it is only kept out of the editor. Had its reply been
    // applied, the points would read 3,3,3.
    expect(holders.fetched).toHaveLength(3);
    // Still the user's edit, not the refreshed lineup.
    expect(formationText()).toContain('dirty=true|2,2,2');
  });

  it('stops once the status leaves the match in progress', async () => {
    // The configurations are answered in turn: the first puts the match in progress, the second,
    // fetched below, ends that status.
    const world = homeWorld({ league: [leagueConfigDTO({ statusId: LIVE }), leagueConfigDTO({ statusId: SUBSTITUTIONS })] });
    await world.load();
    const holders = draftHolders([{ value: lineup(1) }]);
    open(world, holders);
    await settle();
    // The count is taken before the status changes, so the comparison covers only what happens
    // afterwards.
    const first = holders.fetched.length;
    act(() => world.leagueConfigBloc.add(new FetchLeagueConfig(1)));
    await settle();
    // 180 seconds would hold three refreshes of 60 seconds if the timer were still running.
    await settle(180_000);
    expect(holders.fetched.length).toBe(first);
  });

  it('does not run outside a match', async () => {
    const world = homeWorld();
    await world.load();
    const holders = draftHolders([{ value: lineup(1) }]);
    open(world, holders);
    await settle();
    await settle(180_000);
    expect(holders.fetched).toHaveLength(1);
  });
});

describe('coming back to the app', () => {
  it('reads the league configuration again once per resume', async () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    // The listener is captured so the test can play the app's state changes itself. The spy has to
    // be in place before the page opens, and only the first subscription goes to it.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, handler) => {
      handlers.push(handler as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    const world = homeWorld();
    await world.load();
    open(world, draftHolders([{ value: lineup(1) }]));
    await settle();
    const before = world.services.leagueConfig.calls;
    // Two active states in a row count as one return, because the app did not leave in between.
    // The expected rise is therefore 1, not 2.
    act(() => handlers.forEach((h) => (h('background'), h('active'), h('active'))));
    await settle();
    expect(world.services.leagueConfig.calls).toBe(before + 1);
  });
});

describe('leaving', () => {
  // Each row gives the status id and whether a question must come first. Both rows have unsaved
  // changes, so the status makes the difference.
  it.each([
    ['with unsaved changes during trades, asks first', 1, true],
    ['with unsaved changes after the matchday, leaves at once', 4, false],
  ])('%s', async (_name, statusId, asks) => {
    // The round starts 86,400,000 ms ahead, which is 24 hours, so in neither row has it begun by
    // the clock.
    const world = homeWorld({ league: [leagueConfigDTO({ statusId, roundStartedAt: new Date(Date.now() + 86_400_000) })] });
    await world.load();
    const onPop = jest.fn();
    open(world, draftHolders([{ value: lineup(1) }]), onPop);
    await settle();
    // This press only calls onShowSaveButton, so the page learns of a change while the editor's
    // lineup stays untouched.
    fireEvent.press(screen.getByTestId('stub_change'));
    fireEvent.press(screen.getByTestId('stub_back'));
    await settle();
    expect(screen.queryAllByText(S.current.attention)).toHaveLength(asks ? 1 : 0);
    // When the question is shown, onPop must not have run yet; otherwise it runs exactly once.
    expect(onPop).toHaveBeenCalledTimes(asks ? 0 : 1);
  });
});
