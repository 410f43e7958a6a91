import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import { appConfig, leagueConfig, STATUS } from '../../../testing/fantasy/configs';
import { deferred, settle } from '../../../testing/fantasy/holder_states';
import { JoinedFantasyLeague } from '../model/joined_fantasy_league';
import { FantasyJoinInfo } from '../model/fantasy_join_info';
import { joinTeamChoice } from '../model/join_team_choice';
import type { FantasyJoinInfoGetRequest } from '../request/fantasy_join_info_get_request';
import type { JoinLeagueRequest } from '../request/join_league_request';
import type { FantasyJoinInfoResponseDTO } from '../response/fantasy_join_info_response_dto';
import type { FantasyJoinLeagueByLinkService } from '../service/fantasy_join_league_by_link_service';
import type { JoinLeagueService } from '../service/join_league_service';
import { FantasyJoinInfoBloc } from './fantasy_join_info_bloc';
import { JoinFantasyLeagueBloc } from './join_fantasy_league_bloc';
import { JoinFantasyLeagueFromLinkCubit } from './join_fantasy_league_from_link_cubit';
import { JoinFantasyLeagueSuccess } from './join_fantasy_league_state';

const teams = (...ids: number[]) => ids.map((id) => ({ id, name: `T${id}` }));

function world(readings: EitherError<FantasyJoinInfoResponseDTO>[] = []) {
  const asked: string[] = [];
  const joins: JoinLeagueRequest[] = [];
  const infoService = {
    fetchFantasyInfoByCode: async (r: FantasyJoinInfoGetRequest) => (asked.push(r.joinCode), readings.shift() ?? { error: new ApiError('none') }),
  } as unknown as FantasyJoinLeagueByLinkService;
  const pendingJoin = deferred<never>();
  const joinService = { joinLeague: (r: JoinLeagueRequest) => (joins.push(r), pendingJoin.promise) } as unknown as JoinLeagueService;
  const cubit = new JoinFantasyLeagueFromLinkCubit(' aB-12 ', new FantasyJoinInfoBloc(infoService), new JoinFantasyLeagueBloc(joinService));
  return { cubit, asked, joins };
}

const reading = (...ids: number[]) => ({ value: { id: 40, name: 'Friends', fantasy_teams: teams(...ids) } });
const config = appConfig();
const open = leagueConfig({ statusId: STATUS.openTrades, current: 10 });

describe('JoinFantasyLeagueFromLinkCubit', () => {
  it('reads the invitation with the trimmed code and chooses the first team offered', async () => {
    const { cubit, asked } = world([reading(7002, 7001)]);
    expect(cubit.state.selectedTeamId).toBeNull();
    cubit.readInvitation();
    await settle();
    expect(asked).toEqual(['aB-12']);
    expect(cubit.state.selectedTeamId).toBe(7002);
  });

  it('leaves the user choice alone when the invitation is read again', async () => {
    const { cubit } = world([reading(7002, 7001), reading(7002, 7001)]);
    cubit.readInvitation();
    await settle();
    cubit.selectTeam(7001);
    cubit.readInvitation();
    await settle();
    expect(cubit.state.selectedTeamId).toBe(7001);
  });

  it('joins with the chosen team, once for a double press', async () => {
    const { cubit, joins } = world([reading(7002)]);
    cubit.readInvitation();
    await settle();
    expect(cubit.confirmJoin(config, open)).toEqual({ kind: 'joining', fantasyTeamId: 7002 });
    cubit.confirmJoin(config, open);
    await settle();
    expect(joins.map((r) => r.body)).toEqual([{ join_code: 'aB-12', fantasy_team_id: 7002 }]);
  });

  it.each([
    ['trades open', STATUS.openTrades, { kind: 'createTeam', gameModeId: 1, competitionId: 21, joinCode: 'aB-12' }],
    ['a status the configuration lacks', STATUS.unknown, { kind: 'createTeam', gameModeId: 1, competitionId: 21, joinCode: 'aB-12' }],
    ['a matchday in progress', STATUS.matchInProgress, { kind: 'matchdayInProgress' }],
    ['a finished matchday', STATUS.endMatch, { kind: 'matchdayInProgress' }],
  ])('without a team chosen, under %s, answers %j and sends no join', async (_case, statusId, outcome) => {
    const { cubit, joins } = world([reading()]);
    cubit.readInvitation();
    await settle();
    expect(cubit.state.selectedTeamId).toBeNull();
    expect(cubit.confirmJoin(config, leagueConfig({ statusId, current: 10 }))).toEqual(outcome);
    await settle();
    expect(joins).toEqual([]);
  });

  it('takes the team chosen when the join reply arrives for the confirmation page', () => {
    const { cubit } = world();
    const league = new JoinedFantasyLeague(40, 'aB-12', 'Friends', FantasyRankingChampionshipType.versus, FantasyRankingCategory.personal, 3, 5017);
    expect(cubit.confirmationArgs(new JoinFantasyLeagueSuccess(league))).toBeNull();
    cubit.selectTeam(7001);
    expect({ ...cubit.confirmationArgs(new JoinFantasyLeagueSuccess(league)) }).toEqual({
      fantasyTeamId: 7001,
      tournamentId: 40,
      joinCode: 'aB-12',
      name: 'Friends',
      type: FantasyRankingChampionshipType.versus,
      category: FantasyRankingCategory.personal,
      adminId: 3,
      startingMatchdayId: 5017,
    });
  });
});

describe('joinTeamChoice', () => {
  const info = (...ids: number[]) => new FantasyJoinInfo('Friends', teams(...ids));
  it.each([
    [[], 3, true],
    [[1, 2], 3, true],
    [[1, 2, 3], 3, false],
    [[1, 2, 3, 4], 3, false],
    [[1], 1, false],
  ])('offers a new team with teams %j under a limit of %i: %s', (ids, limit, offersNewTeam) => {
    expect(joinTeamChoice(info(...ids), config, leagueConfig({ statusId: 1, current: 1, limits: [[1, limit]] })).offersNewTeam).toBe(offersNewTeam);
  });

  it('falls back to a limit of 3 without the fantasy mode or its settings', () => {
    const noFantasyMode = appConfig({ gameModes: [[2, GameModeType.league]] });
    expect(joinTeamChoice(info(1, 2), noFantasyMode, leagueConfig({ statusId: 1, current: 1, limits: [[2, 1]] })).offersNewTeam).toBe(true);
    expect(joinTeamChoice(info(1, 2, 3), config, leagueConfig({ statusId: 1, current: 1, limits: [] })).offersNewTeam).toBe(false);
  });
});
