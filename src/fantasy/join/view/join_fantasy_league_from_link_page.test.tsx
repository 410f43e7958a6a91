import { fireEvent, render, screen } from '@testing-library/react-native';

import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { RouteNames } from '../../../navigation/route_names';
import { deferred } from '../../../testing/fantasy/holder_states';
import { fakeJoinService, flush, joinedLeagueDTO, leaguePagesSetup } from '../../../testing/fantasy/league_pages';
import { homeWorld, leagueConfigDTO } from '../../../testing/home_test_support';
import { FantasyJoinInfoBloc } from '../bloc/fantasy_join_info_bloc';
import { JoinFantasyLeagueBloc } from '../bloc/join_fantasy_league_bloc';
import type { FantasyJoinInfoGetRequest } from '../request/fantasy_join_info_get_request';
import type { FantasyJoinInfoResponseDTO } from '../response/fantasy_join_info_response_dto';
import type { FantasyJoinLeagueByLinkService } from '../service/fantasy_join_league_by_link_service';
import { JoinFantasyLeagueFromLinkRoute } from './join_fantasy_league_from_link_page';

leaguePagesSetup();

const TRADES_OPEN = 1;
const MATCHES_IN_PROGRESS = 2;
const invitation = (...teams: [number, string][]): EitherError<FantasyJoinInfoResponseDTO> => ({
  value: { id: 40, name: 'Friends', fantasy_teams: teams.map(([id, name]) => ({ id, name })) },
});

interface Options {
  reading?: EitherError<FantasyJoinInfoResponseDTO>;
  joins?: Parameters<typeof fakeJoinService>[0];
  statusId?: number;
  /** The user configuration is loaded before the page opens. */
  userLoaded?: boolean;
}

async function open(options: Options = {}) {
  const world = homeWorld({ league: [leagueConfigDTO({ statusId: options.statusId ?? TRADES_OPEN })] });
  await world.load({ user: options.userLoaded !== false });
  const readings: FantasyJoinInfoGetRequest[] = [];
  const infoService = {
    fetchFantasyInfoByCode: async (request: FantasyJoinInfoGetRequest) => {
      readings.push(request);
      return options.reading ?? invitation([7002, 'Fresh Start'], [7001, 'Dream Team']);
    },
  } as unknown as FantasyJoinLeagueByLinkService;
  const join = fakeJoinService(options.joins);
  world.joinCode.saveJoinCode('aB-12');
  render(
    world.wrap(
      <BlocProvider type={FantasyJoinInfoBloc} create={() => new FantasyJoinInfoBloc(infoService)}>
        <BlocProvider type={JoinFantasyLeagueBloc} create={() => new JoinFantasyLeagueBloc(join.service)}>
          <JoinFantasyLeagueFromLinkRoute args={{ joinCode: 'aB-12' }} />
        </BlocProvider>
      </BlocProvider>,
    ),
  );
  await flush();
  return { world, readings, joins: join.requests };
}

const confirm = () => fireEvent.press(screen.getByTestId('join_from_link_confirm'));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked ?? screen.getByTestId(id).props['aria-checked'];

describe('JoinFantasyLeagueFromLinkPage', () => {
  it('reads the invitation once the user configuration is loaded, and offers its teams with the first chosen', async () => {
    const { world, readings } = await open({ userLoaded: false });
    expect(world.services.userConfig.calls).toBe(1); // asked by the page
    expect(readings.map((r) => r.joinCode)).toEqual(['aB-12']);
    expect(screen.getByTestId('join_from_link_question')).toHaveTextContent('Which team do you want to join the league Friends?');
    expect([checked('join_from_link_team_7002'), checked('join_from_link_team_7001'), checked('join_from_link_new_team')]).toEqual([true, false, false]);
  });

  it.each([
    [[[1, 'A'], [2, 'B'], [3, 'C'], [4, 'D']], true],
    [[[1, 'A'], [2, 'B'], [3, 'C'], [4, 'D'], [5, 'E']], false],
  ] as [[number, string][], boolean][])('offers a new team after %j while under the mode limit of 5: %s', async (teams, offered) => {
    await open({ reading: invitation(...teams) });
    expect(screen.queryByTestId('join_from_link_new_team') !== null).toBe(offered);
  });

  it('joins with the team chosen, once for a double tap, and opens the confirmation above itself', async () => {
    const reply = deferred<EitherError<typeof joinedLeagueDTO>>();
    const { world, joins } = await open({ joins: [reply.promise] });
    fireEvent.press(screen.getByTestId('join_from_link_team_7001'));
    confirm();
    confirm();
    await flush();
    reply.resolve({ value: joinedLeagueDTO });
    await flush();
    expect(joins.map((r) => r.body)).toEqual([{ join_code: 'aB-12', fantasy_team_id: 7001 }]);
    expect(world.navigator.push).toHaveBeenCalledTimes(1);
    const [name, args] = world.navigator.push.mock.calls[0]!;
    expect([name, args.fantasyTeamId, args.tournamentId, args.joinCode]).toEqual([RouteNames.joinLeagueConfirmation, 7001, 40, 'aB-12']);
  });

  it.each([
    ['Http status error [403]', 'Something went wrong', 'youCanNotJoinTheLeague'],
    ['Http status error [422]', 'Something went wrong', 'invalidUnionCodeOrTeamAlreadyPresent'],
    ['Connection refused', 'Error', 'somethingWentWrong'],
  ] as const)('shows a refused join %j as %j over its text and stays', async (message, title, content) => {
    const { world } = await open({ joins: [{ error: new ApiError(message) }] });
    confirm();
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('league_notice_content')).toHaveTextContent(S.current[content]);
    expect(world.navigator.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('join_from_link_confirm')).toBeTruthy();
  });

  it('opens team creation with the code for a new team while trades are open', async () => {
    const { world, joins } = await open({ reading: invitation() });
    expect(checked('join_from_link_new_team')).toBe(true);
    confirm();
    await flush();
    expect(joins).toEqual([]);
    expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.teamInfoConfig, { gameModeId: 1, competitionId: 21, onPop: expect.any(Function), joinCode: 'aB-12' });
  });

  it('says a new team must wait while a matchday is in progress', async () => {
    const { world } = await open({ statusId: MATCHES_IN_PROGRESS });
    fireEvent.press(screen.getByTestId('join_from_link_new_team'));
    confirm();
    await flush();
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByTestId('league_notice_content')).toHaveTextContent(S.current.teamCreationImpossibleInEndMatchOrRankingCalculation);
    expect(world.navigator.push).not.toHaveBeenCalled();
  });

  it('after an invitation that cannot be read, clears the pending code and goes home once the dialog closes', async () => {
    const { world } = await open({ reading: { error: new ApiError('Http status error [422]') } });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('league_notice_content')).toHaveTextContent(S.current.invalidUnionCodeOrTeamAlreadyPresent);
    expect(world.navigator.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await flush();
    expect(world.joinCode.state.code).toBeNull();
    expect(world.navigator.replace).toHaveBeenCalledWith(RouteNames.homepage);
  });

  it('closes with its close button', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByTestId('join_from_link_close'));
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
  });
});
