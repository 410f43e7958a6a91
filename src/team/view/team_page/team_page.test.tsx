import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MultiProvider, Provider } from '../../../core/bloc';
import type { EitherError } from '../../../core/api/either_error';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import { homeWorld, leagueConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { FetchUserConfig } from '../../../user/bloc/user_config_event';
import { TeamBloc } from '../../bloc/team_bloc';
import { SaveTeam } from '../../bloc/team_event';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { SearchablePlayersBloc } from '../../players_list/bloc/searchable_players_bloc';
import { SearchablePlayersService } from '../../players_list/service/searchable_players_service';
import type { TeamResponseDTO } from '../../response/team_response_dto';
import type { TeamInfoResponseDTO } from '../../response/team_info_response_dto';
import { TeamInfoService } from '../../service/team_info_service';
import { TeamService } from '../../service/team_service';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { TeamPage } from './team_page';
import { TeamPageArgs } from './team_page_args';

// The page's own logic is under test; its views are stand-ins that expose the callbacks it hands down.
jest.mock('../app_bar/team_app_bar', () => ({
  TeamAppBar: (p: { onBack: () => void; teamName: string; saveButtonVisible: boolean; isTeamCreation: boolean }) => {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <P testID="stub_back" onPress={p.onBack}>
        <T testID="stub_bar_flags">{`${p.teamName}|unsaved=${p.saveButtonVisible}|creation=${p.isTeamCreation}`}</T>
      </P>
    );
  },
}));
jest.mock('../app_bar/team_app_bar_web', () => ({ TeamAppBarWeb: () => null }));
jest.mock('../tab_bar/team_bottom_nav_bar', () => {
  const { forwardRef } = jest.requireActual('react');
  return { TeamBottomNavBar: forwardRef(() => null) };
});
jest.mock('../pitch/scroll_listener', () => ({ ScrollListener: ({ children }: { children: unknown }) => children }));
jest.mock('../team_section/team_section', () => ({
  TeamSection: (p: { onShowSaveButton: () => void }) => {
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    const { useBloc: use, useBlocState: follow } = jest.requireActual('../../../core/bloc');
    const { TeamFormationCubit: Formation } = jest.requireActual('../../bloc/team_formation_cubit');
    const formation = follow(use(Formation));
    return (
      <P testID="stub_change" onPress={p.onShowSaveButton}>
        <T testID="stub_formation">{`${formation.formation.length}|${formation.module}|${formation.canChangeFormation}`}</T>
      </P>
    );
  },
}));

const TEAM_ID = 7001;
const CURRENT_MATCHDAY = 5017;

function playerDTO(sort: number, id: number, role: string, extra: Record<string, unknown> = {}) {
  return { id, first_name: 'A', last_name: `P${id}`, quotation: 10, court_position: sort, position: { id: 1, name: role }, team: { id: 100 + id, name: 'Club', abbreviation: 'NAP' }, ...extra };
}
const roles = ['ATTACKER', 'ATTACKER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'GOALKEEPER', 'GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER', 'COACH'];
const fullTeam: TeamResponseDTO = { formation_id: 1, players: roles.map((r, i) => playerDTO(i + 1, 100 + i, r, i === 8 ? { is_captain: true } : {})), latest_snapshot: null };
const emptyTeam: TeamResponseDTO = { formation_id: 1, players: [], latest_snapshot: null };
const info: TeamInfoResponseDTO = {
  name: 'Dream Team', credits: 250, total_pts: 0, wildcards: 1, extra_credits: 0, is_mvp: false, pts: 0, plus: 0, trades: 0,
  wildcards_used: 0, wildcard_used: false, created_on_matchday_id: 5001, max_num_same_team_players: 3,
};

interface Calls { fetchTeam: number[]; saves: number; teamInfo: number[] }

function teamHolders(replies: { team: TeamResponseDTO[]; save?: EitherError<{ value: boolean }> }) {
  const calls: Calls = { fetchTeam: [], saves: 0, teamInfo: [] };
  const teamService = withMethods(new TeamService(offlineClient()), {
    fetchTeam: async (request) => {
      calls.fetchTeam.push(request.matchdayId);
      return { value: replies.team[Math.min(calls.fetchTeam.length - 1, replies.team.length - 1)] };
    },
    saveTeam: async () => {
      calls.saves++;
      return replies.save ?? { value: { value: true } };
    },
    resetTeam: async () => ({ value: { value: true } }),
  });
  const teamInfoService = withMethods(new TeamInfoService(offlineClient()), {
    fetchTeamInfo: async (request) => {
      calls.teamInfo.push(request.matchdayId);
      return { value: info };
    },
  });
  const searchService = withMethods(new SearchablePlayersService(offlineClient()), { fetchSearchablePlayersList: async () => ({ value: { data: [] } }) });
  return { calls, teamBloc: new TeamBloc(teamService), teamInfoBloc: new TeamInfoBloc(teamInfoService), searchBloc: new SearchablePlayersBloc(searchService) };
}

/** Lets the page and its holders run what they have queued (replies, frame callbacks, due timers); the clock stands still. */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

function open(world: HomeWorld, holders: ReturnType<typeof teamHolders>, args: Partial<{ matchdayId: number; onPop: () => void }> = {}) {
  const pageArgs = new TeamPageArgs(TEAM_ID, 'Dream Team', 1, 1, args.matchdayId ?? CURRENT_MATCHDAY, 3, args.onPop ?? (() => {}));
  return render(
    world.wrap(
      <MultiProvider
        providers={[
          <Provider key="t" type={TeamBloc} value={holders.teamBloc} />,
          <Provider key="i" type={TeamInfoBloc} value={holders.teamInfoBloc} />,
          <Provider key="s" type={SearchablePlayersBloc} value={holders.searchBloc} />,
        ]}
      >
        <TeamPage args={pageArgs} analytics={world.analyticsHelper} />
      </MultiProvider>,
    ),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});

afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
  jest.useRealTimers();
});

describe('start-up chain', () => {
  it('takes loaded configurations as they are and loads the team of the current matchday into the formation', async () => {
    const world = homeWorld();
    await world.load();
    const before = { app: world.services.appConfig.calls, league: world.services.leagueConfig.calls };
    const holders = teamHolders({ team: [fullTeam] });
    open(world, holders, { matchdayId: 5016 });
    await settle();
    expect(world.services.appConfig.calls).toBe(before.app);
    expect(world.services.leagueConfig.calls).toBe(before.league);
    // Team of the league's current matchday, info of the arguments' matchday.
    expect(holders.calls.fetchTeam[0]).toBe(CURRENT_MATCHDAY);
    expect(holders.calls.teamInfo).toEqual([5016]);
    expect(screen.getByTestId('stub_formation').props.children).toBe('16|Module.m442|true');
    expect(world.analytics.records.map((e) => e.name)).toContain('team_page');
  });

  it('fetches a league configuration not loaded yet and asks once more when it has loaded', async () => {
    const world = homeWorld();
    await world.load({ league: false });
    const holders = teamHolders({ team: [fullTeam] });
    open(world, holders);
    await settle();
    expect(world.services.leagueConfig.calls).toBe(2);
  });

  it.each([
    [2, true],
    [1, false],
  ])('an empty roster with league status %d goes to creation mode; the live-matchday notice: %s', async (statusId, notice) => {
    const world = homeWorld({ league: [leagueConfigDTO({ statusId })] });
    await world.load();
    open(world, teamHolders({ team: [emptyTeam] }));
    await settle();
    expect(screen.getByTestId('stub_bar_flags').props.children).toContain('creation=true');
    expect(screen.getByTestId('stub_formation').props.children).toBe('16|Module.m442|true');
    expect(screen.queryAllByText(S.current.ongoingDayModalTitle)).toHaveLength(notice ? 1 : 0);
  });

  it('reloads a live team every 60 seconds with the arguments matchday, never during trades', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    for (const [statusId, reloads] of [
      [2, 2],
      [1, 0],
    ]) {
      const world = homeWorld({ league: [leagueConfigDTO({ statusId })] });
      await act(() => world.load());
      const holders = teamHolders({ team: [fullTeam] });
      const view = open(world, holders, { matchdayId: 5016 });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      const first = holders.calls.fetchTeam.length;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(120_000);
      });
      expect(holders.calls.fetchTeam.slice(first)).toEqual(Array(reloads).fill(5016));
      view.unmount();
    }
  });
});

describe('saving and leaving', () => {
  it('a successful save in creation mode ends it, reloads the team info and says "Saved"', async () => {
    const world = homeWorld();
    await world.load();
    const holders = teamHolders({ team: [emptyTeam] });
    open(world, holders);
    await settle();
    act(() => holders.teamBloc.add(new SaveTeam(TEAM_ID, [], 1, CURRENT_MATCHDAY)));
    await settle();
    expect(screen.getByTestId('stub_bar_flags').props.children).toContain('creation=false');
    expect(holders.calls.teamInfo).toEqual([CURRENT_MATCHDAY, CURRENT_MATCHDAY]);
    expect(screen.getByText(S.current.saved)).toBeTruthy();
  });

  it('a refused save shows the team save error', async () => {
    const world = homeWorld();
    await world.load();
    const holders = teamHolders({ team: [fullTeam], save: { error: { message: 'Http status error [422]' } as never } });
    open(world, holders);
    await settle();
    act(() => holders.teamBloc.add(new SaveTeam(TEAM_ID, [], 1, CURRENT_MATCHDAY)));
    await settle();
    expect(screen.getByText(S.current.teamSaveError)).toBeTruthy();
  });

  it('back with unsaved changes during trades asks first; cancelling stays, confirming leaves and refreshes the user configuration', async () => {
    const world = homeWorld();
    await world.load();
    const onPop = jest.fn();
    open(world, teamHolders({ team: [fullTeam] }), { onPop });
    await settle();
    fireEvent.press(screen.getByTestId('stub_change'));
    fireEvent.press(screen.getByTestId('stub_back'));
    await settle();
    expect(screen.getByText(S.current.attention)).toBeTruthy();
    fireEvent.press(screen.getByText(S.current.cancel));
    await settle();
    expect(world.navigator.pop).not.toHaveBeenCalled();
    const before = world.services.userConfig.calls;
    fireEvent.press(screen.getByTestId('stub_back'));
    await settle();
    fireEvent.press(screen.getByText(S.current.confirm));
    await settle();
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(world.services.userConfig.calls).toBe(before + 1);
  });

  it('a second back while the page is already leaving closes nothing more', async () => {
    const world = homeWorld();
    await world.load();
    const onPop = jest.fn();
    open(world, teamHolders({ team: [fullTeam] }), { onPop });
    await settle();
    const before = world.services.userConfig.calls;
    fireEvent.press(screen.getByTestId('stub_back'));
    fireEvent.press(screen.getByTestId('stub_back'));
    await settle();
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(world.services.userConfig.calls).toBe(before + 1);
  });

  it('back without the game configuration leaves at once and sends no user-configuration fetch', async () => {
    const world = homeWorld({ game: { broken: true } as never });
    const onPop = jest.fn();
    const spy = jest.spyOn(world.userConfigBloc, 'add');
    open(world, teamHolders({ team: [fullTeam] }), { onPop });
    await settle();
    fireEvent.press(screen.getByTestId('stub_back'));
    await settle();
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls.some(([e]) => e instanceof FetchUserConfig)).toBe(false);
  });
});
