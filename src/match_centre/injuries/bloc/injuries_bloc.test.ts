import type { EitherError } from '../../../core/api/either_error';
import { Error as ApiError } from '../../../core/api/either_error';
import { setDeviceLanguageTagsForTesting } from '../../../generated/device_locales';
import { resetIsItalianForTesting } from '../../../general/utils/web_page_urls';
import { Injuries } from '../model/injuries';
import { INT, injuredPlayerDTO, injuriesDTO } from '../../../testing/test_injuries';
import { InjuriesGetRequest } from '../request/injuries_get_request';
import { sendAndWait } from '../../../testing/holder_waits';
import type { InjuriesResponseDTO } from '../response/injuries_response_dto';
import { InjuriesBloc } from './injuries_bloc';
import { FetchInjuriesEvent } from './injuries_event';
import { InjuriesError, InjuriesInitial, InjuriesLoaded, InjuriesLoading, type InjuriesState } from './injuries_state';

function setUp(reply: EitherError<InjuriesResponseDTO>) {
  const fetchInjuries = jest.fn((_request: InjuriesGetRequest) => Promise.resolve(reply));
  const bloc = new InjuriesBloc({ fetchInjuries });
  const states: InjuriesState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, fetchInjuries, states };
}

async function fetched(bloc: InjuriesBloc, leagueId = 1) {
  await sendAndWait(bloc, () => bloc.add(new FetchInjuriesEvent(leagueId)), (state) => !(state instanceof InjuriesLoading));
}

afterEach(() => {
  setDeviceLanguageTagsForTesting(null);
  resetIsItalianForTesting();
});

describe('InjuriesBloc', () => {
  it.each([
    [['it_IT'], 'it'],
    [['it-CH', 'en-US'], 'it'],
    [['en_US'], 'en'],
    [['de_DE', 'it-IT'], 'en'],
    [[], 'en'],
  ])('on a platform of %p asks in "%s"', async (tags, lang) => {
    setDeviceLanguageTagsForTesting(tags);
    resetIsItalianForTesting();
    const { bloc, fetchInjuries } = setUp({ value: injuriesDTO() });
    expect(bloc.state).toBeInstanceOf(InjuriesInitial);
    await fetched(bloc, 7);
    expect(fetchInjuries).toHaveBeenCalledWith(new InjuriesGetRequest(lang, 7));
  });

  it('goes through loading to the loaded injuries', async () => {
    const { bloc, states } = setUp({ value: injuriesDTO() });
    await fetched(bloc);
    expect(states).toEqual([new InjuriesLoading(), new InjuriesLoaded(Injuries.fromDTO(injuriesDTO()))]);
  });

  it.each([
    ['a failed call', { error: new ApiError('Http status error [500]') }, 'Http status error [500]'],
    ['a date that does not parse', { value: injuriesDTO({ players: [injuredPlayerDTO(1, INT, { injury: { date: 'soon', reason: 'r', description: 'd' } })] }) }, 'Invalid injury date: "soon"'],
  ])('ends %s in an error with its message', async (_name, reply, message) => {
    const { bloc, states } = setUp(reply);
    await fetched(bloc);
    expect(states).toEqual([new InjuriesLoading(), new InjuriesError(message)]);
  });
});
