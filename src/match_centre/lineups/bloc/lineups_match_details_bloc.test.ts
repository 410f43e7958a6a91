import type { EitherError } from '../../../core/api/either_error';
import { captureHolderErrors } from '../../../testing/holder_errors';
import type { LineupsMatchDetailsGetRequest } from '../request/lineups_match_details_get_request';
import type { LineupsMatchDetailsResponseDTO } from '../response/lineups_match_details_response_dto';
import { LineupsMatchDetailsService } from '../service/lineups_match_details_service';
import { HeldReplies, offlineClient, withMethods } from '../../../testing/fake_services';
import { isA, stateWhere } from '../../../testing/holder_waits';
import { LineupsMatchDetailsBloc } from './lineups_match_details_bloc';
import { FetchLineupsMatchDetailsEvent } from './lineups_match_details_event';
import { LineupsMatchDetailsError, LineupsMatchDetailsLoaded, LineupsMatchDetailsLoading, type LineupsMatchDetailsState } from './lineups_match_details_state';

const team = (name: string) => ({ id: 1, name, abbreviation: 'ATA', lineups: [], score: null });
const dto = (home: string): LineupsMatchDetailsResponseDTO => ({ id: 1, home_team: team(home), away_team: team('Away'), status: 'scheduled', started_at: null, ot: null });

/** A service whose replies the test releases one by one. */
function service() {
  const calls = new HeldReplies<LineupsMatchDetailsGetRequest, EitherError<LineupsMatchDetailsResponseDTO>>();
  const fake = withMethods(new LineupsMatchDetailsService(offlineClient()), { fetchMatchDetails: (request) => calls.take(request) });
  return { fake, calls };
}

function watch(bloc: LineupsMatchDetailsBloc) {
  const states: LineupsMatchDetailsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const settled = (bloc: LineupsMatchDetailsBloc) => stateWhere(bloc, isA(LineupsMatchDetailsLoaded, LineupsMatchDetailsError));

describe('LineupsMatchDetailsBloc', () => {
  it('asks for the event’s match and ends loaded', async () => {
    const { fake, calls } = service();
    const bloc = new LineupsMatchDetailsBloc(fake);
    const states = watch(bloc);
    bloc.add(new FetchLineupsMatchDetailsEvent(90160));
    const [request] = calls.requests;
    expect([request!.endpoint, request!.queryParameters, request!.body]).toEqual(['/matches/90160/lineups', {}, {}]);
    await calls.answer(0, { value: dto('Atalanta') });
    await settled(bloc);
    expect(states.map((s) => s.constructor)).toEqual([LineupsMatchDetailsLoading, LineupsMatchDetailsLoaded]);
    expect((states[1] as LineupsMatchDetailsLoaded).lineupsMatchDetails.homeLineups.name).toBe('Atalanta');
  });

  it.each([
    ['an error envelope', { error: { message: 'Http status error [404]' } }, 'Http status error [404]'],
    ['an envelope without a value', {}, ''],
    ['a reply the model cannot be built from', { value: { ...dto('A'), home_team: null } }, /of null/],
  ])('ends in an error with its message for %s', async (_name, reply, message) => {
    const { fake, calls } = service();
    const bloc = new LineupsMatchDetailsBloc(fake);
    const states = watch(bloc);
    bloc.add(new FetchLineupsMatchDetailsEvent(1));
    await calls.answer(0, reply as EitherError<LineupsMatchDetailsResponseDTO>);
    await settled(bloc);
    expect(states.map((s) => s.constructor)).toEqual([LineupsMatchDetailsLoading, LineupsMatchDetailsError]);
    expect((states[1] as LineupsMatchDetailsError).message).toMatch(message);
  });

  it('hands a failing service to the observer and makes up no error state', async () => {
    const captured = captureHolderErrors();
    try {
      const { fake, calls } = service();
      const bloc = new LineupsMatchDetailsBloc(fake);
      const states = watch(bloc);
      bloc.add(new FetchLineupsMatchDetailsEvent(1));
      const caught = captured.next();
      await calls.answer(0, new Error('boom'));
      await caught;
      expect(states).toEqual([new LineupsMatchDetailsLoading()]);
      expect(captured.errors).toEqual([new Error('boom')]);
    } finally {
      captured.restore();
    }
  });

  it('shows the match asked last, even when an earlier reply arrives after it', async () => {
    const { fake, calls } = service();
    const bloc = new LineupsMatchDetailsBloc(fake);
    bloc.add(new FetchLineupsMatchDetailsEvent(1));
    bloc.add(new FetchLineupsMatchDetailsEvent(2));
    await calls.answer(1, { value: dto('Second') });
    await settled(bloc);
    await calls.answer(0, { value: dto('First') });
    expect((bloc.state as LineupsMatchDetailsLoaded).lineupsMatchDetails.homeLineups.name).toBe('Second');
  });
});
