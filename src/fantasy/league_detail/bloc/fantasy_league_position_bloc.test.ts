/*
 * Checks the position bloc against a service whose replies are held back until the test releases
 * them: the newest request wins, and null figures and error messages reach the state unchanged. A
 * test adds its events, flushes so that the handler reaches its pending call, answers by matchday,
 * and flushes again before it reads the state.
 */
import type { EitherError } from '../../../core/api/either_error';
import { Error as ApiError } from '../../../core/api/either_error';
import { FantasyLeaguePosition } from '../model/fantasy_league_position';
import type { FantasyPositionGetRequest } from '../request/fantasy_position_get_request';
import type { FantasyLeaguePositionResponseDTO } from '../response/fantasy_league_position_response_dto';
import type { FantasyLeaguePositionService } from '../service/fantasy_league_position_service';
import { FantasyLeaguePositionBloc } from './fantasy_league_position_bloc';
import { FetchFantasyLeaguePosition } from './fantasy_league_position_event';
import { FantasyLeaguePositionError, FantasyLeaguePositionLoaded } from './fantasy_league_position_state';

type Reply = EitherError<FantasyLeaguePositionResponseDTO>;

/**
 * Requests are parked by matchday, so a test can answer them in whatever order it likes. Asking
 * for the same matchday again replaces the earlier resolver, and answering one that was not asked
 * throws.
 */
function heldService() {
  const pending = new Map<number | null, (r: Reply) => void>();
  const service = {
    fetchFantasyPosition: (request: FantasyPositionGetRequest) => new Promise<Reply>((resolve) => pending.set(request.matchday, resolve)),
  } as unknown as FantasyLeaguePositionService;
  return { service, answer: (matchday: number | null, reply: Reply) => pending.get(matchday)!(reply) };
}
/**
 * A zero timeout fires after the queued promise callbacks, so replies that are already settled
 * have reached the bloc when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FantasyLeaguePositionBloc', () => {
  it('drops a late reply for a matchday that is no longer asked', async () => {
    const world = heldService();
    const bloc = new FantasyLeaguePositionBloc(world.service);
    bloc.add(new FetchFantasyLeaguePosition(8, 7001, 5015));
    bloc.add(new FetchFantasyLeaguePosition(8, 7001, 5016));
    await flush();
    world.answer(5016, { value: { position: 2, num_fantasy_teams: 62, pts: 70 } });
    await flush();
    // 5015 answers last, when 5016 is already loaded; if it were not dropped, position 9 would
    // overwrite position 2.
    world.answer(5015, { value: { position: 9, num_fantasy_teams: 62, pts: 50 } });
    await flush();
    expect(bloc.state).toEqual(new FantasyLeaguePositionLoaded(new FantasyLeaguePosition(2, 62, 70)));
    await bloc.close();
  });

  it('keeps a missing team count as none and an error as its message', async () => {
    const world = heldService();
    const bloc = new FantasyLeaguePositionBloc(world.service);
    bloc.add(new FetchFantasyLeaguePosition(8, 7001, null));
    await flush();
    world.answer(null, { value: { position: null, num_fantasy_teams: null, pts: null } });
    await flush();
    expect(bloc.state).toEqual(new FantasyLeaguePositionLoaded(new FantasyLeaguePosition(null, null, null)));
    // The null key is used a second time, so the answer below must come after this request has
    // registered its resolver; resolving the first promise again would do nothing.
    bloc.add(new FetchFantasyLeaguePosition(8, 7001, null));
    await flush();
    world.answer(null, { error: new ApiError('Unauthorized') });
    await flush();
    expect(bloc.state).toEqual(new FantasyLeaguePositionError('Unauthorized'));
    await bloc.close();
  });
});
