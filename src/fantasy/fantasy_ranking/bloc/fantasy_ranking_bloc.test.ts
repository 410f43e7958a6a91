/*
 * Tests how the ranking holder turns a team's tournaments reply into two lists of leagues, main
 * and personal. A fake API is given scripted replies by path, events are added to the holder, and
 * the states or the sent requests are checked once things settle. Bad rows and refusals must end
 * in the error state, and a late reply for an earlier team must not replace the current one.
 */
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { deferred, settle, statesOf } from '../../../testing/fantasy/holder_states';
import { FakeLeagueApi, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { FantasyRanking } from '../model/fantasy_ranking';
import { FantasyRankingsGetRequest } from '../request/fantasy_rankings_get_request';
import { FantasyRankingService } from '../service/fantasy_ranking_service';
import { FantasyRankingBloc } from './fantasy_ranking_bloc';
import { FetchFantasyRankingList } from './fantasy_ranking_event';
import { FantasyRankingError, FantasyRankingLoaded, FantasyRankingLoading } from './fantasy_ranking_state';

/**
 * Builds one raw row in the API's shape. The change object is spread last, so it wins over the
 * defaults, and a key set to undefined there stands for one that is absent.
 */
const row = (id: number, category: string, type = 'points', change: Record<string, unknown> = {}) => ({
  id,
  name: `League ${id}`,
  join_code: `CODE${id}`,
  category: { id: 1, name: category },
  type: { id: 1, name: type },
  admin_id: 1,
  starting_matchday_id: 5001,
  num_fantasy_teams: 12,
  game_mode_id: 1,
  position: 3,
  player_ranking_position_relative_to_the_previous: 'better',
  ...change,
});
const reply = (...rows: unknown[]): ScriptedReply => ({ status: 200, body: { data: rows } });

/**
 * Gives a test its own API and holder, with the recording already running before the first event.
 */
function world() {
  const api = new FakeLeagueApi();
  const bloc = new FantasyRankingBloc(new FantasyRankingService(api.client));
  return { api, bloc, states: statesOf(bloc) };
}

describe('the leagues of a team', () => {
  it('splits the reply, in its order, into the game\'s leagues and the personal ones', async () => {
    const { api, bloc, states } = world();
    // Row order matters: ids 1, 3, 5 and 6 must come out in that order once 2 and 4 are taken out.
    // On the way country becomes national and fav_team becomes favouriteTeam.
    api.answer('GET', '/fantasy-teams/7001/tournaments', reply(row(1, 'main'), row(2, 'personal', 'head_to_head'), row(3, 'country'), row(4, 'Main'), row(5, 'fav_team'), row(6, 'minor')));
    bloc.add(new FetchFantasyRankingList(7001, 5017));
    await settle();
    expect(states[0]).toBeInstanceOf(FantasyRankingLoading);
    const loaded = states[1] as FantasyRankingLoaded;
    expect(loaded.mainRankings.map((r) => [r.id, r.category])).toEqual([
      [1, FantasyRankingCategory.main],
      [3, FantasyRankingCategory.national],
      [5, FantasyRankingCategory.favouriteTeam],
      [6, FantasyRankingCategory.minor],
    ]);
    // Category names are matched exactly: "Main" is a personal league.
    expect(loaded.personalRankings.map((r) => r.id)).toEqual([2, 4]);
    // Row 2 was sent as head_to_head and row 4 with the default points, which become versus and
    // list.
    expect(loaded.personalRankings[0]!.type).toBe(FantasyRankingChampionshipType.versus);
    expect(loaded.personalRankings[1]!.type).toBe(FantasyRankingChampionshipType.list);
  });

  it('keeps a missing position as none and copies the rest of the row', () => {
    const dto = row(8, 'personal', 'points', { position: null, player_ranking_position_relative_to_the_previous: undefined });
    // The join code comes before the name in the constructor, and the null position ends up as
    // undefined.
    expect(FantasyRanking.fromDTO(dto as never)).toEqual(
      new FantasyRanking(8, 'CODE8', 'League 8', FantasyRankingChampionshipType.list, FantasyRankingCategory.personal, 1, 5001, 12, undefined),
    );
  });

  it('gives two empty lists for an empty reply', async () => {
    const { api, bloc } = world();
    api.answer('GET', '/fantasy-teams/7001/tournaments', reply());
    bloc.add(new FetchFantasyRankingList(7001, 5017));
    await settle();
    // The third value is the team the lists belong to, kept even when there are no leagues.
    expect(bloc.state).toEqual(new FantasyRankingLoaded([], [], 7001));
  });

  it.each([
    ['a row without its game mode', reply(row(1, 'main', 'points', { game_mode_id: undefined }))],
    ['a row whose code is null', reply(row(1, 'main', 'points', { join_code: null }))],
    ['a refusal', { status: 500, body: { message: 'Server Error' } }],
  ])('ends %s in the error state', async (_case, answer) => {
    const { api, bloc } = world();
    api.answer('GET', '/fantasy-teams/7001/tournaments', answer);
    bloc.add(new FetchFantasyRankingList(7001, 5017));
    await settle();
    expect(bloc.state).toBeInstanceOf(FantasyRankingError);
  });

  it('asks the same request whatever the matchday, and refreshes on request', async () => {
    expect(new FantasyRankingsGetRequest(7001).equals(new FantasyRankingsGetRequest(7001))).toBe(true);
    const { api, bloc } = world();
    api.answer('GET', '/fantasy-teams/7001/tournaments', reply(row(1, 'main')));
    bloc.add(new FetchFantasyRankingList(7001, 5016));
    bloc.refresh(7001, 5017);
    await settle();
    // Matchdays 5016 and 5017 give the same path, and both calls go out: an equal request is not
    // skipped.
    expect(api.sent()).toEqual(['GET /fantasy-teams/7001/tournaments', 'GET /fantasy-teams/7001/tournaments']);
  });

  it("never shows the previous team's leagues after a quick change of team", async () => {
    const { api, bloc, states } = world();
    const slow = deferred<ScriptedReply>();
    api.answer('GET', '/fantasy-teams/7001/tournaments', slow.promise);
    api.answer('GET', '/fantasy-teams/7002/tournaments', reply(row(2, 'main')));
    bloc.add(new FetchFantasyRankingList(7001, 5017));
    bloc.add(new FetchFantasyRankingList(7002, 5017));
    await settle();
    // Team 7001 was asked first but is answered last, after 7002 has loaded. Were the late reply
    // accepted, the ids of the loaded states would be [[2], [1]] and the holder would end on the
    // wrong team.
    slow.resolve(reply(row(1, 'main')));
    await settle();
    const loaded = states.filter((s) => s instanceof FantasyRankingLoaded);
    expect(loaded.map((s) => s.mainRankings.map((r) => r.id))).toEqual([[2]]);
    expect(bloc.state).toEqual(new FantasyRankingLoaded([FantasyRanking.fromDTO(row(2, 'main') as never)], [], 7002));
  });
});
