/*
 * Checks how DraftDetailBloc orders its states and which replies the response schema refuses. A
 * fake service hands out one deferred reply per league id, so each test decides when and in what
 * order the replies arrive. The tests add events, let pending work settle, resolve a reply, settle
 * again, and then look at the bloc's state and the recorded list of states.
 */
import type { EitherError } from '../../../core/api/either_error';
import { deferred, settle, statesOf } from '../../../testing/fantasy/holder_states';
import type { DraftLeagueDetailResponseDTO } from '../response/draft_league_detail_response_dto';
import { DraftLeagueDetailResponseDTO as Reader } from '../response/draft_league_detail_response_dto';
import type { DraftLeagueDetailService } from '../service/draft_league_detail_service';
import { DraftDetailBloc } from './draft_detail_bloc';
import { FetchDraftLeagueDetail } from './draft_detail_event';
import { DraftDetailError, DraftDetailLoaded, DraftDetailLoading } from './draft_detail_state';

/**
 * A well-formed reply in the snake_case keys of the wire format; the schema cases below spread it
 * and spoil one key.
 */
const detail = (id: number) => ({ id, name: `League ${id}`, status_id: 1, admin_id: 1, join_code: 'CODE', type_id: 1 });
type Reply = EitherError<DraftLeagueDetailResponseDTO>;

function world() {
  // Keyed by league id, so a second fetch of the same league would replace the first deferred
  // reply.
  const replies = new Map<number, ReturnType<typeof deferred<Reply>>>();
  const service = {
    fetchDraftLeagueDetail: (r: { leagueId: number }) => {
      const d = deferred<Reply>();
      replies.set(r.leagueId, d);
      return d.promise;
    },
  } as unknown as DraftLeagueDetailService;
  const bloc = new DraftDetailBloc(service);
  return { bloc, replies, states: statesOf(bloc) };
}

describe('DraftDetailBloc', () => {
  it('drops the reply of a league the user has since left, whichever arrives last', async () => {
    const { bloc, replies, states } = world();
    bloc.add(new FetchDraftLeagueDetail(1));
    bloc.add(new FetchDraftLeagueDetail(2));
    // Both fetches must have reached the fake service before their replies can be looked up in the
    // map.
    await settle();
    replies.get(2)!.resolve({ value: detail(2) });
    await settle();
    // The older request answers last. Without the restartable handling its detail would replace
    // league 2 in the state.
    replies.get(1)!.resolve({ value: detail(1) });
    await settle();
    expect(bloc.state).toBeInstanceOf(DraftDetailLoaded);
    expect((bloc.state as DraftDetailLoaded).detail.id).toBe(2);
    // The final state alone would not show a brief appearance of league 1; exactly one loaded
    // state in the record does.
    expect(states.filter((s) => s instanceof DraftDetailLoaded)).toHaveLength(1);
  });

  it('emits loading, then the error with the message', async () => {
    const { bloc, replies, states } = world();
    bloc.add(new FetchDraftLeagueDetail(3));
    await settle();
    replies.get(3)!.resolve({ error: { message: 'Http status error [403]' } as never });
    await settle();
    expect(states[0]).toBeInstanceOf(DraftDetailLoading);
    expect(bloc.state).toEqual(new DraftDetailError('Http status error [403]'));
  });

  // Three ways to break the shape: null where a string is required, type_id left out, and the id
  // as the text '1', which z.number() does not convert.
  it.each([
    ['a null join code', { ...detail(1), join_code: null }],
    ['a missing type', { id: 1, name: 'x', status_id: 1, admin_id: 1, join_code: 'C' }],
    ['a text id', { ...detail(1), id: '1' }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(Reader.safeParse(json).success).toBe(false);
  });
});
