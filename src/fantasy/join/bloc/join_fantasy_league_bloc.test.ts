import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import type { JoinLeagueRequest } from '../request/join_league_request';
import type { JoinLeagueResponseDTO } from '../response/join_league_response_dto';
import { JoinLeagueService } from '../service/join_league_service';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { sendAndWait } from '../../../testing/holder_waits';
import { JoinFantasyLeagueBloc } from './join_fantasy_league_bloc';
import { JoinFantasyLeague } from './join_fantasy_league_event';
import { JoinFantasyLeagueError, JoinFantasyLeagueInitial, JoinFantasyLeagueLoading, JoinFantasyLeagueSuccess, type JoinFantasyLeagueState } from './join_fantasy_league_state';

const dto = (type: string, category: string): JoinLeagueResponseDTO => ({
  id: 40,
  join_code: 'aB-12',
  name: 'Friends',
  type: { id: 2, name: type },
  category: { id: 5, name: category },
  admin_id: 3,
  game_mode_id: 1,
  starting_matchday_id: 5017,
});

function world(reply: EitherError<JoinLeagueResponseDTO> | 'throw') {
  const sent: JoinLeagueRequest[] = [];
  const service = withMethods(new JoinLeagueService(offlineClient()), {
    joinLeague: async (request) => {
      sent.push(request);
      if (reply === 'throw') throw new globalThis.Error('socket hang up');
      return reply;
    },
  });
  const bloc = new JoinFantasyLeagueBloc(service);
  const states: JoinFantasyLeagueState[] = [];
  bloc.subscribe((s) => states.push(s));
  /** Sends a join and waits for its outcome. */
  const join = (code: string, teamId: number) => sendAndWait(bloc, () => bloc.add(new JoinFantasyLeague(code, teamId)), (s) => !(s instanceof JoinFantasyLeagueLoading));
  return { bloc, sent, states, join };
}

describe('JoinFantasyLeagueBloc', () => {
  it('starts initial, sends the code and team, and carries the joined league', async () => {
    const { bloc, sent, states, join } = world({ value: dto('head_to_head', 'private') });
    expect(bloc.state).toBeInstanceOf(JoinFantasyLeagueInitial);
    await join(' aB-12', 7001);
    expect(sent.map((r) => [r.endpoint, r.body])).toEqual([['/tournaments/join', { join_code: ' aB-12', fantasy_team_id: 7001 }]]);
    expect(states[0]).toBeInstanceOf(JoinFantasyLeagueLoading);
    const success = states[1] as JoinFantasyLeagueSuccess;
    expect(success).toBeInstanceOf(JoinFantasyLeagueSuccess);
    expect({ ...success.joinedLeague }).toEqual({
      id: 40,
      joinCode: 'aB-12',
      name: 'Friends',
      type: FantasyRankingChampionshipType.versus,
      category: FantasyRankingCategory.personal,
      adminId: 3,
      startingMatchdayId: 5017,
    });
  });

  it.each([
    ['head_to_head', 'main', FantasyRankingChampionshipType.versus, FantasyRankingCategory.main],
    ['classic', 'country', FantasyRankingChampionshipType.list, FantasyRankingCategory.national],
    ['HEAD_TO_HEAD', 'fav_team', FantasyRankingChampionshipType.list, FantasyRankingCategory.favouriteTeam],
    ['', 'minor', FantasyRankingChampionshipType.list, FantasyRankingCategory.minor],
    ['list', 'Main', FantasyRankingChampionshipType.list, FantasyRankingCategory.personal],
  ])('reads type %j and category %j', async (type, category, expectedType, expectedCategory) => {
    const { bloc, join } = world({ value: dto(type, category) });
    await join('c', 1);
    const league = (bloc.state as JoinFantasyLeagueSuccess).joinedLeague;
    expect([league.type, league.category]).toEqual([expectedType, expectedCategory]);
  });

  it.each([
    ['Http status error [403]', 403],
    ['Http status error [422]', 422],
    ['refused: 422 after 403', 403],
    ['Http status error [404]', undefined],
    ['Connection refused', undefined],
  ])('an error %j carries status %s', async (message, statusCode) => {
    const { bloc, join } = world({ error: new ApiError(message) });
    await join('c', 1);
    expect(bloc.state).toEqual(new JoinFantasyLeagueError(message, statusCode as 403 | 422 | undefined));
  });

  it('turns a thrown failure into an error without a status', async () => {
    const { bloc, join } = world('throw');
    await join('c', 1);
    expect(bloc.state).toEqual(new JoinFantasyLeagueError('socket hang up'));
  });
});
