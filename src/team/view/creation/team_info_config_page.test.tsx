import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { BlocProvider } from '../../../core/bloc';
import { JoinFantasyLeagueBloc } from '../../../fantasy/join/bloc/join_fantasy_league_bloc';
import type { JoinLeagueRequest } from '../../../fantasy/join/request/join_league_request';
import type { JoinLeagueResponseDTO } from '../../../fantasy/join/response/join_league_response_dto';
import { JoinLeagueService } from '../../../fantasy/join/service/join_league_service';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal/modal_routes';
import { clearOverlays } from '../../../general/view/overlay_store';
import { homeWorld, leagueConfigDTO, userConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { TeamCreationBloc } from '../../bloc/team_creation_bloc';
import type { TeamCreationPostRequest } from '../../request/team_creation_post_request';
import type { TeamCreationResponseDTO } from '../../response/team_creation_response_dto';
import { TeamCreationService } from '../../service/team_creation_service';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { TeamPageArgs } from '../team_page/team_page_args';
import { RouteNames } from '../../../navigation/route_names';
import { TeamInfoConfigArgs } from './team_info_config_args';
import { TeamInfoConfigPage } from './team_info_config_page';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});
afterEach(() => {
  act(() => clearOverlays());
  act(() => {
    for (const entry of [...ModalRoutes.shared.current]) entry.complete(null);
  });
  jest.useRealTimers();
});

/** Lets the page, its holders and the fake services run what they have queued (replies, the loader's tick); the clock stands still. */
const flush = async () => {
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const league = leagueConfigDTO();
const created: TeamCreationResponseDTO = { id: 7100, name: 'New FC', user_id: 1, competition_id: league.current_competition_id, game_mode_id: 1 };
const joined: JoinLeagueResponseDTO = {
  id: 40,
  join_code: 'aB-12',
  name: 'Friends',
  type: { id: 1, name: 'classic' },
  category: { id: 5, name: 'private' },
  admin_id: 3,
  game_mode_id: 1,
  starting_matchday_id: league.current_matchday.id,
};

interface Options {
  favourite?: number;
  creations?: EitherError<TeamCreationResponseDTO>[];
  joins?: EitherError<JoinLeagueResponseDTO>[];
  joinCode?: string;
  navigation?: object;
  /** The configurations are loaded before the page opens (as from the home page). */
  loaded?: boolean;
  /** The game configuration cannot be read. */
  appFails?: boolean;
  /** The league configuration lists no clubs. */
  noClubs?: boolean;
}

async function open(options: Options = {}) {
  const world: HomeWorld = homeWorld({
    user: [userConfigDTO([], options.favourite)],
    league: options.noClubs ? [{ ...leagueConfigDTO(), teams: [] }] : undefined,
  });
  if (options.appFails) world.services.appConfig.answerWith({ error: new ApiError('Connection refused') });
  if (options.loaded !== false) await world.load();
  const creations: TeamCreationPostRequest[] = [];
  const joins: JoinLeagueRequest[] = [];
  const creationReplies = options.creations ?? [{ value: created }];
  const joinReplies = options.joins ?? [{ value: joined }];
  // Each reply comes a turn later, so the page shows its loader in between.
  const creationService = withMethods(new TeamCreationService(offlineClient()), {
    createTeam: async (request) => {
      creations.push(request);
      await Promise.resolve();
      return creationReplies[Math.min(creations.length - 1, creationReplies.length - 1)];
    },
  });
  const joinService = withMethods(new JoinLeagueService(offlineClient()), {
    joinLeague: async (request) => {
      joins.push(request);
      await Promise.resolve();
      return joinReplies[Math.min(joins.length - 1, joinReplies.length - 1)];
    },
  });
  const calls: string[] = [];
  const args = new TeamInfoConfigArgs(
    1,
    league.current_competition_id,
    () => calls.push('onPop'),
    options.joinCode,
    options.joinCode === undefined ? (...values) => calls.push(`onTeamCreated ${values.join(',')}`) : undefined,
  );
  const page = world.wrap(
    <BlocProvider type={TeamCreationBloc} create={() => new TeamCreationBloc(creationService)}>
      <BlocProvider type={JoinFantasyLeagueBloc} create={() => new JoinFantasyLeagueBloc(joinService)}>
        <TeamInfoConfigPage args={args} />
      </BlocProvider>
    </BlocProvider>,
  );
  render(options.navigation ? <NavigationContext.Provider value={options.navigation as never}>{page}</NavigationContext.Provider> : page);
  await flush();
  return { world, creations, joins, calls, args };
}

const nameInput = () => screen.getByTestId('Team name_input_text');
const typeName = (text: string) => fireEvent.changeText(nameInput(), text);
const next = () => fireEvent.press(screen.getByTestId('team_info_config_next'));
const sent = (requests: TeamCreationPostRequest[]) => requests.map((r) => r.body);

describe('the team-info page', () => {
  it('sends nothing for an empty name, and a name of spaces as typed, with the first club as favourite', async () => {
    const { creations } = await open();
    expect(screen.getByText('Team info')).toBeTruthy();
    expect(screen.getByText('TEAM NAME')).toBeTruthy();
    next();
    await flush();
    expect(creations).toHaveLength(0);
    typeName('   ');
    next();
    await flush();
    expect(sent(creations)).toEqual([{ name: '   ', competition_id: league.current_competition_id, game_mode_id: 1, favourite_team_id: 101 }]);
  });

  it('refuses a 26th character', async () => {
    const { creations } = await open();
    typeName('A'.repeat(25));
    typeName(`${'A'.repeat(25)}B`);
    expect(nameInput().props.value).toBe('A'.repeat(25));
    next();
    await flush();
    expect(creations[0]?.name).toBe('A'.repeat(25));
  });

  it('offers the favourite club only without one for the default league, and sends the choice', async () => {
    const { creations } = await open();
    expect(screen.getByText('SELECT YOUR FAVORITE TEAM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team_info_config_favourite_dropdown'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Juventus' }));
    typeName('Bianconeri');
    next();
    await flush();
    expect(creations[0]?.favouriteTeamId).toBe(109);
  });

  it('hides the choice from a user with a favourite, and still sends the first club', async () => {
    const { creations } = await open({ favourite: 108 });
    expect(screen.queryByTestId('team_info_config_favourites')).toBeNull();
    typeName('Nerazzurri');
    next();
    await flush();
    expect(creations[0]?.favouriteTeamId).toBe(101);
  });

  it('keeps the favourite heading without a drop-down when the league lists no clubs', async () => {
    const { creations } = await open({ noClubs: true });
    expect(screen.getByText('SELECT YOUR FAVORITE TEAM')).toBeTruthy();
    expect(screen.queryByTestId('team_info_config_favourite_dropdown')).toBeNull();
    typeName('Clubless');
    next();
    await flush();
    expect(creations).toHaveLength(1);
    expect(creations[0]?.favouriteTeamId).toBeUndefined();
  });

  it('keeps the page and the name after a refused name, and creates once per tap', async () => {
    const { creations, world } = await open({ creations: [{ error: new ApiError('Http status error [422]') }, { value: created }] });
    typeName('Taken');
    next();
    next();
    await flush();
    expect(creations).toHaveLength(1);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Try a different team name!')).toBeTruthy();
    fireEvent.press(screen.getByText('ok'));
    await flush();
    expect(screen.queryByText('Try a different team name!')).toBeNull();
    expect(nameInput().props.value).toBe('Taken');
    expect(world.navigator.replace).not.toHaveBeenCalled();
    next();
    await flush();
    expect(creations).toHaveLength(2);
    expect(world.navigator.replace).toHaveBeenCalledTimes(1);
  });

  it('opens the new team page; closing it calls onPop, then onTeamCreated', async () => {
    const { world, calls } = await open();
    typeName('New FC');
    next();
    await flush();
    expect(world.navigator.replace).toHaveBeenCalledTimes(1);
    const [route, pageArgs] = world.navigator.replace.mock.calls[0] as [string, TeamPageArgs];
    expect(route).toBe(RouteNames.teamPage);
    expect(pageArgs).toBeInstanceOf(TeamPageArgs);
    expect({ ...pageArgs, onPop: undefined }).toEqual({
      teamId: 7100,
      teamName: 'New FC',
      gameModeId: 1,
      leagueId: 1,
      matchdayId: league.current_matchday.id,
      currentPlayerListId: league.current_players_list_id,
      onPop: undefined,
    });
    expect(calls).toEqual([]);
    pageArgs.onPop();
    const limit = league.game_modes_configs.find((c) => c.game_mode_id === 1)!.max_num_teams_per_user;
    expect(calls).toEqual(['onPop', `onTeamCreated 7100,1,1,${limit}`]);
  });

  it('with a code, joins the new team with the code trimmed, says so and opens its page with onPop alone', async () => {
    const { world, joins, args } = await open({ joinCode: ' aB-12' });
    typeName('New FC');
    next();
    await flush();
    expect(joins.map((r) => r.body)).toEqual([{ join_code: 'aB-12', fantasy_team_id: 7100 }]);
    expect(screen.getByText('Congratulations you have joined the league!')).toBeTruthy();
    const [route, pageArgs] = world.navigator.replace.mock.calls[0] as [string, TeamPageArgs];
    expect([route, pageArgs.teamId, pageArgs.onPop]).toEqual([RouteNames.teamPage, 7100, args.onPop]);
  });

  it('with a code that is refused, shows the modal and stays; "Next" then retries the join for the same team', async () => {
    const { world, joins, creations } = await open({ joinCode: 'nope', joins: [{ error: new ApiError('Http status error [422]') }, { value: joined }] });
    typeName('New FC');
    next();
    await flush();
    expect(screen.getByText('Error while joining the team to the league.')).toBeTruthy();
    expect(world.navigator.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    await flush();
    next();
    await flush();
    expect(creations).toHaveLength(1);
    expect(joins.map((r) => r.fantasyTeamId)).toEqual([7100, 7100]);
    expect(world.navigator.replace).toHaveBeenCalledTimes(1);
  });

  it('opened from its address, loads the configurations and then works as usual', async () => {
    const { world, creations } = await open({ loaded: false });
    await flush();
    expect([world.services.appConfig.calls, world.services.leagueConfig.calls, world.services.userConfig.calls]).toEqual([1, 1, 1]);
    expect(screen.getByTestId('team_info_config_favourites')).toBeTruthy();
    typeName('Late FC');
    next();
    await flush();
    expect(creations[0]?.favouriteTeamId).toBe(101);
    expect(world.navigator.replace).toHaveBeenCalledTimes(1);
  });

  it('opened from its address while the game configuration cannot be read, asks for it once', async () => {
    const { world, creations } = await open({ loaded: false, appFails: true });
    await flush();
    expect(world.services.appConfig.calls).toBe(1);
    typeName('No FC');
    next();
    await flush();
    expect(creations).toHaveLength(0);
  });

  it('in a navigator, keeps the routes up to the home page under the new team page', async () => {
    const dispatched: unknown[] = [];
    const state = {
      key: 'stack',
      index: 3,
      routeNames: [],
      type: 'stack',
      stale: false,
      routes: [
        { key: 'a', name: RouteNames.intro },
        { key: 'b', name: RouteNames.homepage },
        { key: 'c', name: RouteNames.joinFantasyLeagueFromLink },
        { key: 'd', name: RouteNames.teamInfoConfig },
      ],
    };
    const navigation = {
      dispatch: (action: unknown) => dispatched.push(typeof action === 'function' ? action(state) : action),
      canGoBack: () => true,
      addListener: () => () => {},
      isFocused: () => true,
    };
    await open({ navigation });
    typeName('New FC');
    next();
    await flush();
    const reset = dispatched[0] as { type: string; payload: { index: number; routes: { name: string; params?: TeamPageArgs }[] } };
    expect(reset.type).toBe('RESET');
    expect(reset.payload.routes.map((r) => r.name)).toEqual([RouteNames.intro, RouteNames.homepage, RouteNames.teamPage]);
    expect(reset.payload.index).toBe(2);
    expect(reset.payload.routes[2]!.params?.teamId).toBe(7100);
  });
});
