import type { EitherError } from '../../../core/api/either_error';
import { captureHolderErrors } from '../../../testing/holder_errors';
import type { LineupsMatchDetailsGetRequest } from '../request/lineups_match_details_get_request';
import type { LineupsMatchDetailsResponseDTO } from '../response/lineups_match_details_response_dto';
import type { LineupsMatchDetailsService } from '../service/lineups_match_details_service';
import { LineupsMatchDetailsBloc } from './lineups_match_details_bloc';
import { FetchLineupsMatchDetailsEvent } from './lineups_match_details_event';
import { LineupsMatchDetailsError, LineupsMatchDetailsLoaded, LineupsMatchDetailsLoading, type LineupsMatchDetailsState } from './lineups_match_details_state';

const team = (name: string) => ({ id: 1, name, abbreviation: 'ATA', lineups: [], score: null });
const dto = (home: string): LineupsMatchDetailsResponseDTO => ({ id: 1, home_team: team(home), away_team: team('Away'), status: 'scheduled', started_at: null, ot: null });

/** A service whose replies the test releases one by one. */
function service() {
  const calls: { request: LineupsMatchDetailsGetRequest; answer: (reply: EitherError<LineupsMatchDetailsResponseDTO> | Error) => void }[] = [];
  const fake = {
    fetchMatchDetails: (request: LineupsMatchDetailsGetRequest) =>
      new Promise<EitherError<LineupsMatchDetailsResponseDTO>>((resolve, reject) => {
        calls.push({ request, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) });
      }),
  } as unknown as LineupsMatchDetailsService;
  return { fake, calls };
}

function watch(bloc: LineupsMatchDetailsBloc) {
  const states: LineupsMatchDetailsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('LineupsMatchDetailsBloc', () => {
  it('asks for the event’s match and ends loaded', async () => {
    const { fake, calls } = service();
    const bloc = new LineupsMatchDetailsBloc(fake);
    const states = watch(bloc);
    bloc.add(new FetchLineupsMatchDetailsEvent(90160));
    expect([calls[0]!.request.endpoint, calls[0]!.request.queryParameters, calls[0]!.request.body]).toEqual(['/matches/90160/lineups', {}, {}]);
    calls[0]!.answer({ value: dto('Atalanta') });
    await flush();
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
    calls[0]!.answer(reply as EitherError<LineupsMatchDetailsResponseDTO>);
    await flush();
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
      calls[0]!.answer(new Error('boom'));
      await flush();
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
    calls[1]!.answer({ value: dto('Second') });
    await flush();
    calls[0]!.answer({ value: dto('First') });
    await flush();
    expect((bloc.state as LineupsMatchDetailsLoaded).lineupsMatchDetails.homeLineups.name).toBe('Second');
  });
});
