import { Error as ApiError } from '../../../core/api/either_error';
import type { BlocBase } from '../../../core/bloc';
import { sendAndWait } from '../../../testing/holder_waits';
import { S } from '../../../generated/l10n';
import { captureHolderErrors } from '../../../testing/holder_errors';
import { LastStats } from '../model/last_stats';
import { MatchdayStatistics } from '../model/matchday_statistics';
import { StatisticPlayer } from '../model/statistic_player';
import { fantasyPtsDTO, matchLogDTO, profileDTO } from '../../../testing/test_player_detail';
import { LastStatsGetRequest } from '../request/last_stats_get_request';
import { MatchdayStatsGetRequest } from '../request/matchday_stats_get_request';
import { StatisticPlayerGetRequest } from '../request/statistic_player_get_request';
import { LastStatsBloc } from './last_stats_bloc';
import { FetchLastStats } from './last_stats_event';
import { LastStatsError, LastStatsLoaded, LastStatsLoading } from './last_stats_state';
import { MatchdayStatsBloc } from './matchday_stats_bloc';
import { FetchMatchdayStats } from './matchday_stats_event';
import { MatchdayStatsError, MatchdayStatsLoaded, MatchdayStatsLoading } from './matchday_stats_state';
import { PlayerStatsBloc } from './player_stats_bloc';
import { FetchPlayerStats } from './player_stats_event';
import { PlayerStatsError, PlayerStatsLoaded, PlayerStatsLoading } from './player_stats_state';

beforeAll(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

type Call = (request: unknown) => Promise<unknown>;

/**
 * Sends the holder its event; resolves with the states it went through up to the first one past
 * loading, or, given `until`, up to when that settles (a holder that stays loading).
 */
function sender<E extends object, S extends object>(bloc: BlocBase<S> & { add(event: E): void }, event: E) {
  return async (loading: object, until?: Promise<unknown>): Promise<object[]> => {
    const states: S[] = [];
    bloc.subscribe((state) => states.push(state));
    if (until) {
      bloc.add(event);
      await until;
    } else await sendAndWait(bloc, () => bloc.add(event), (state) => state.constructor !== loading.constructor);
    return states;
  };
}

/** One row per holder: how to build it, with its event, on a service call; the request it must send, and its states. */
const holders = [
  {
    name: 'PlayerStatsBloc',
    make: (call: Call) => sender(new PlayerStatsBloc({ fetchPlayerStats: call as never }), new FetchPlayerStats(4, 1)),
    request: new StatisticPlayerGetRequest(4, 1),
    reply: profileDTO(),
    loading: new PlayerStatsLoading(),
    loaded: new PlayerStatsLoaded(StatisticPlayer.fromDTO(profileDTO())),
    error: (message: string) => new PlayerStatsError(message),
  },
  {
    name: 'MatchdayStatsBloc',
    make: (call: Call) => sender(new MatchdayStatsBloc({ fetchMatchdayStats: call as never }), new FetchMatchdayStats(4, 5017, 1)),
    request: new MatchdayStatsGetRequest(4, 5017, 1),
    reply: fantasyPtsDTO(),
    loading: new MatchdayStatsLoading(),
    loaded: new MatchdayStatsLoaded(MatchdayStatistics.fromDTO(fantasyPtsDTO())),
    error: (message: string) => new MatchdayStatsError(message),
  },
  {
    name: 'LastStatsBloc',
    make: (call: Call) => sender(new LastStatsBloc({ fetchLastStats: call as never }), new FetchLastStats(4, 1)),
    request: new LastStatsGetRequest(4, 1),
    reply: matchLogDTO(),
    loading: new LastStatsLoading(),
    loaded: new LastStatsLoaded(LastStats.fromDTO(matchLogDTO())),
    error: (message: string) => new LastStatsError(message),
  },
];

const run = (holder: (typeof holders)[number], call: Call) => holder.make(call)(holder.loading);

describe.each(holders)('$name', (holder) => {
  it('sends its one request and goes through loading to the loaded model', async () => {
    const call = jest.fn((_request: unknown) => Promise.resolve({ value: holder.reply }));
    expect(await run(holder, call)).toEqual([holder.loading, holder.loaded]);
    expect(call).toHaveBeenCalledWith(holder.request);
  });

  it.each([
    ['a failed call', () => Promise.resolve({ error: new ApiError('Http status error [500]') }), 'Http status error [500]'],
    // Not an envelope any service gives, but a holder handed one still ends with a reason.
    ['an empty reply', () => Promise.resolve({}), expect.stringMatching(/undefined/)],
  ])('ends %s in its error state with the message', async (_name, answer, message) => {
    expect(await run(holder, answer as Call)).toEqual([holder.loading, holder.error(message)]);
  });

  it('hands a service that throws to the observer and makes up no error state', async () => {
    const captured = captureHolderErrors();
    try {
      const states = await holder.make(() => Promise.reject(new globalThis.Error('socket closed')))(holder.loading, captured.next());
      expect(states).toEqual([holder.loading]);
      expect(captured.errors).toEqual([new globalThis.Error('socket closed')]);
    } finally {
      captured.restore();
    }
  });
});

it('a model that fails to build ends in the error state', async () => {
  const broken = { ...profileDTO(), position: null } as never;
  const states = await run(holders[0], () => Promise.resolve({ value: broken }));
  expect(states[1]).toBeInstanceOf(PlayerStatsError);
  expect((states[1] as PlayerStatsError).message.length).toBeGreaterThan(0);
});
