import { fireEvent, render, screen } from '@testing-library/react-native';

import { Error as ApiError } from '../../../core/api/either_error';
import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { RouteNames } from '../../../navigation/route_names';
import { deferred } from '../../../testing/fantasy/holder_states';
import { fakeJoinService, flush, joinedLeagueDTO, leaguePagesSetup } from '../../../testing/fantasy/league_pages';
import { homeWorld } from '../../../testing/home_test_support';
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { AddLeagueArguments } from '../../create/model/add_league_arguments';
import { JoinFantasyLeagueBloc } from '../../join/bloc/join_fantasy_league_bloc';
import { AddLeagueRoute } from './add_league_page';

leaguePagesSetup();

async function open(replies?: Parameters<typeof fakeJoinService>[0], args: unknown = { fantasyTeamId: 7001, gameModeId: 1 }) {
  const world = homeWorld();
  const join = fakeJoinService(replies);
  render(
    world.wrap(
      <BlocProvider type={JoinFantasyLeagueBloc} create={() => new JoinFantasyLeagueBloc(join.service)}>
        <AddLeagueRoute args={args} />
      </BlocProvider>,
    ),
  );
  await flush();
  return { world, requests: join.requests };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(`${S.current.mergeCode}_input_text`), code);
const pressJoin = () => fireEvent.press(screen.getByTestId(`${S.current.join}_button`));

describe('AddLeaguePage', () => {
  it('opens the set-up flow with its own arguments', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByTestId(`${S.current.create}_button`));
    expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.fantasySetupLeagueConfiguration, new AddLeagueArguments(7001, 1));
  });

  it('joins with the typed code, in capitals, and its team, and gives way to the join confirmation', async () => {
    const { world, requests } = await open();
    pressJoin();
    await flush();
    expect(requests).toEqual([]); // an empty field sends nothing
    typeCode(' aB-12 ');
    expect(screen.getByTestId(`${S.current.mergeCode}_input_text`).props.value).toBe(' AB-12 ');
    pressJoin();
    await flush();
    expect(requests.map((r) => r.body)).toEqual([{ join_code: 'AB-12', fantasy_team_id: 7001 }]);
    expect(world.navigator.replace).toHaveBeenCalledTimes(1);
    const [name, args] = world.navigator.replace.mock.calls[0]!;
    expect(name).toBe(RouteNames.joinLeagueConfirmation);
    expect({ ...args }).toEqual({
      fantasyTeamId: 7001,
      tournamentId: 40,
      joinCode: 'aB-12',
      name: 'Friends',
      type: FantasyRankingChampionshipType.versus,
      category: FantasyRankingCategory.personal,
      adminId: 3,
      startingMatchdayId: 5018,
    });
  });

  it.each([
    ['Http status error [403]', 'Something went wrong', 'youCanNotJoinTheLeague'],
    ['Http status error [422]', 'Something went wrong', 'invalidUnionCodeOrTeamAlreadyPresent'],
    ['Connection refused', 'Error', 'somethingWentWrong'],
  ] as const)('shows a refusal %j as %j over its text, and lets the user try again', async (message, title, content) => {
    const { world, requests } = await open([{ error: new ApiError(message) }, { value: joinedLeagueDTO }]);
    typeCode('BAD');
    pressJoin();
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('league_notice_content')).toHaveTextContent(S.current[content]);
    expect(world.navigator.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await flush();
    pressJoin();
    await flush();
    expect(requests).toHaveLength(2);
    expect(world.navigator.replace).toHaveBeenCalledWith(RouteNames.joinLeagueConfirmation, expect.anything());
  });

  it('sends one join for a double tap', async () => {
    const reply = deferred<{ value: typeof joinedLeagueDTO }>();
    const { world, requests } = await open([reply.promise]);
    typeCode('aB-12');
    pressJoin();
    pressJoin();
    await flush();
    reply.resolve({ value: joinedLeagueDTO });
    await flush();
    expect(requests).toHaveLength(1);
    expect(world.navigator.replace).toHaveBeenCalledTimes(1);
  });

  it('shows the unknown page for arguments that do not read', async () => {
    await open(undefined, { fantasyTeamId: 'x' });
    expect(screen.getByTestId('unknown_page')).toBeTruthy();
  });
});
