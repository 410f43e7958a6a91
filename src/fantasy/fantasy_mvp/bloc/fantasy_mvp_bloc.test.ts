/*
 * Checks the MVP holder from event to state: the fixed record loads without a network, the request
 * for the match is still built, and both kinds of service failure end in the error state.
 */
import { settle, statesOf } from '../../../testing/fantasy/holder_states';
import { Error as ApiError } from '../../../core/api/either_error';
import { offlineClient } from '../../../testing/fake_services';
import { FantasyMVP } from '../model/fantasy_mvp';
import { FantasyMVPGetRequest } from '../request/fantasy_mvp_get_request';
import { FantasyMVPService, PLACEHOLDER_MVP } from '../service/fantasy_mvp_service';
import { FantasyMvpBloc } from './fantasy_mvp_bloc';
import { FetchFantasyMVP } from './fantasy_mvp_event';
import { FantasyMvpError, FantasyMvpLoaded, FantasyMvpLoading } from './fantasy_mvp_state';

describe('the MVP of a match', () => {
  it('loads the fixed record without a request, and builds the request of the match', async () => {
    const bloc = new FantasyMvpBloc(new FantasyMVPService(offlineClient()));
    // Recording starts before the event is added, so loading and loaded are both caught; the
    // initial state is not expected in the list.
    const states = statesOf(bloc);
    bloc.add(new FetchFantasyMVP(42));
    await settle();
    expect(states).toEqual([new FantasyMvpLoading(), new FantasyMvpLoaded(new FantasyMVP())]);
    expect(bloc.lastRequest?.equals(new FantasyMVPGetRequest(42))).toBe(true);
    expect(new FantasyMVPGetRequest(42)).toMatchObject({ endpoint: '/fantasy-mvp', queryParameters: { match_id: 42 } });
    // The keys are compared as an array, so their order in toJson counts as well as their names.
    expect(Object.keys(PLACEHOLDER_MVP.toJson())).toEqual(['player_id', 'name', 'surname', 'number', 'role', 'team_name', 'team_abbreviation', 'matchday_points']);
  });

  // The first service answers with an error, whose message is carried over; the second rejects,
  // which takes the holder's catch branch.
  it('turns a failed or throwing service into the error state', async () => {
    const failing = new FantasyMvpBloc({ fetchFantasyMVP: async () => ({ error: new ApiError('no MVP') }) } as unknown as FantasyMVPService);
    failing.add(new FetchFantasyMVP(1));
    await settle();
    expect(failing.state).toEqual(new FantasyMvpError('no MVP'));
    const throwing = new FantasyMvpBloc({ fetchFantasyMVP: () => Promise.reject(new Error('boom')) } as unknown as FantasyMVPService);
    throwing.add(new FetchFantasyMVP(1));
    await settle();
    expect(throwing.state).toBeInstanceOf(FantasyMvpError);
  });
});
