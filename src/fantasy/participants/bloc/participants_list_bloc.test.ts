import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { Debouncer } from '../../../general/utils/debouncer';
import { deferred, settle, statesOf } from '../../../testing/fantasy/holder_states';
import type { ParticipantsListResponseDTO } from '../response/participants_list_response_dto';
import type { ParticipantsListService } from '../service/participants_list_service';
import { ParticipantsListBloc } from './participants_list_bloc';
import { FetchParticipantsList, FilterParticipantsList, ResetParticipantsListFilters } from './participants_list_event';
import { ParticipantsListError, ParticipantsListInitial, ParticipantsListLoaded, ParticipantsListLoading } from './participants_list_state';
import { ParticipantsSearch } from './participants_search';

const member = (id: number, first: string, last: string, team: string) => ({ id, first_name: first, last_name: last, fantasy_team: { id: 7000 + id, name: team } });
const reply: ParticipantsListResponseDTO = {
  data: [
    member(1, 'Mario', 'Rossi', 'Real Madrink'),
    member(2, 'Anna', 'Bianchi', 'Atletico Ma'),
    member(3, 'Luca', 'Verdi', 'Inter Nos'),
    member(4, 'Marta', 'Neri', 'Dinamo Divano'),
  ],
};

function world(answer: Promise<EitherError<ParticipantsListResponseDTO>> = Promise.resolve({ value: reply })) {
  const asked: string[] = [];
  const service = {
    fetchParticipantsList: (r: { endpoint: string }) => (asked.push(r.endpoint), answer),
  } as unknown as ParticipantsListService;
  const bloc = new ParticipantsListBloc(service);
  return { bloc, asked, states: statesOf(bloc) };
}

const shownTeams = (state: unknown) => (state as ParticipantsListLoaded).participants.participants.map((p) => p.team.id);

describe('ParticipantsListBloc', () => {
  it('reads the league participants in the reply order', async () => {
    const { bloc, asked, states } = world();
    bloc.add(new FetchParticipantsList(40));
    await settle();
    expect(asked).toEqual(['/tournaments/40/participants']);
    expect(states[0]).toBeInstanceOf(ParticipantsListLoading);
    expect(shownTeams(states[1])).toEqual([7001, 7002, 7003, 7004]);
  });

  it.each([
    ['mar', [7001, 7004]],
    ['MAR', [7001, 7004]],
    ['ross', [7001]],
    ['divano', [7004]],
    ['co ma', [7002]],
    ['nobody', []],
  ])('filters %j over first name, last name and team name, in order', async (search, expected) => {
    const { bloc } = world();
    bloc.add(new FetchParticipantsList(40));
    await settle();
    bloc.add(new FilterParticipantsList(search));
    expect(shownTeams(bloc.state)).toEqual(expected);
  });

  it('filters from the full list each time, and a reset restores it', async () => {
    const { bloc } = world();
    bloc.add(new FetchParticipantsList(40));
    await settle();
    bloc.add(new FilterParticipantsList('rossi'));
    bloc.add(new FilterParticipantsList('verdi'));
    expect(shownTeams(bloc.state)).toEqual([7003]);
    bloc.add(new ResetParticipantsListFilters());
    expect(shownTeams(bloc.state)).toEqual([7001, 7002, 7003, 7004]);
  });

  it('a filter sent before the list has arrived shows the list, filtered, once it arrives', async () => {
    const pending = deferred<EitherError<ParticipantsListResponseDTO>>();
    const { bloc } = world(pending.promise);
    bloc.add(new FetchParticipantsList(40));
    bloc.add(new FilterParticipantsList('verdi'));
    pending.resolve({ value: reply });
    await settle();
    expect(shownTeams(bloc.state)).toEqual([7003]);
  });

  it('a filter or reset without any list leaves the state as it was', () => {
    const { bloc, states } = world();
    bloc.add(new FilterParticipantsList('verdi'));
    bloc.add(new ResetParticipantsListFilters());
    expect(bloc.state).toBeInstanceOf(ParticipantsListInitial);
    expect(states).toEqual([]);
  });

  it('ends a failed read in the error state', async () => {
    const { bloc } = world(Promise.resolve({ error: new ApiError('Http status error [500]') }));
    bloc.add(new FetchParticipantsList(40));
    await settle();
    expect(bloc.state).toEqual(new ParticipantsListError('Http status error [500]'));
  });
});

describe('ParticipantsSearch', () => {
  let bloc: ParticipantsListBloc;
  let search: ParticipantsSearch;

  beforeEach(async () => {
    bloc = world().bloc;
    bloc.add(new FetchParticipantsList(40));
    await settle();
    jest.useFakeTimers();
    search = new ParticipantsSearch(bloc, new Debouncer());
  });
  afterEach(() => {
    search.dispose();
    jest.useRealTimers();
  });

  const type = (...texts: string[]) => texts.forEach((t) => search.textChanged(t));

  it('filters with three characters 900 ms after the last change, with the text of that change', () => {
    type('v', 've');
    jest.advanceTimersByTime(2000);
    expect(shownTeams(bloc.state)).toHaveLength(4);
    type('ver');
    jest.advanceTimersByTime(500);
    type('verd');
    jest.advanceTimersByTime(899);
    expect(shownTeams(bloc.state)).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(shownTeams(bloc.state)).toEqual([7003]);
  });

  it('goes back to the first page when a search runs', () => {
    search.pageChanged(2);
    type('ma');
    jest.advanceTimersByTime(900);
    expect(search.pageIndex.value).toBe(2);
    type('mar');
    jest.advanceTimersByTime(900);
    expect(search.pageIndex.value).toBe(0);
  });

  it('restores the full list at once when the field is emptied, and a pending search then does nothing', () => {
    type('ver');
    jest.advanceTimersByTime(900);
    type('verd', '');
    expect(shownTeams(bloc.state)).toHaveLength(4);
    jest.advanceTimersByTime(900);
    expect(shownTeams(bloc.state)).toHaveLength(4);
  });

  it('keeps the last filter with one or two characters', () => {
    type('ver');
    jest.advanceTimersByTime(900);
    type('ve');
    jest.advanceTimersByTime(900);
    expect(shownTeams(bloc.state)).toEqual([7003]);
  });

  it('drops a waiting search when the sheet goes away', () => {
    type('ver');
    search.dispose();
    jest.advanceTimersByTime(900);
    expect(shownTeams(bloc.state)).toHaveLength(4);
  });
});
