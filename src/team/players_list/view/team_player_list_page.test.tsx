import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiProvider, Provider } from '../../../core/bloc';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { GameStatusType } from '../../../football/game_status_type';
import { S } from '../../../generated/l10n';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { RouteNavigatorContext } from '../../../navigation/route_navigator';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { emptyClassicTeam } from '../../model/module_formatter';
import { Module } from '../../../football/module';
import { PlayersFiltersCubit } from '../bloc/players_filters_cubit';
import { SearchablePlayersBloc } from '../bloc/searchable_players_bloc';
import { InitSearchablePlayers } from '../bloc/searchable_players_event';
import { SearchablePlayersFilters } from '../model/searchable_players_filters';
import { SearchablePlayersUserLimitations } from '../model/searchable_players_user_limitations';
import type { SearchablePlayersResponseDTO } from '../response/searchable_players_response_dto';
import { RouteNames } from '../../../navigation/route_names';
import { TeamPlayerListPage } from './team_player_list_page';

jest.mock('@shopify/flash-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: FlatList };
});

const reply: SearchablePlayersResponseDTO = {
  data: [
    {
      id: 11,
      first_name: 'Mario',
      last_name: 'Rossi',
      quotation: 12.5,
      jersey: '9',
      avg_pts: 6.2,
      position: { id: 4, name: 'ATTACKER' },
      team: { id: 113, name: 'Napoli', abbreviation: 'NAP', position: 'HOME' },
      opponent: { id: 109, name: 'Juventus', abbreviation: 'JUV' },
      round: { id: 1, number: 1 },
      is_injured: true,
      probability_of_playing: 0.8,
    },
  ],
};

function setup(replies: EitherError<SearchablePlayersResponseDTO>[]) {
  const fetch = jest.fn(() => Promise.resolve(replies.shift()!));
  const bloc = new SearchablePlayersBloc({ fetchSearchablePlayersList: fetch });
  const filters = new PlayersFiltersCubit();
  const formation = new TeamFormationCubit();
  formation.loadFormation(GameStatusType.openTrades, false, Module.m442, emptyClassicTeam, 1, 7000);
  const push = jest.fn();
  render(
    <RouteNavigatorContext.Provider value={{ push, replace: jest.fn(), pop: jest.fn() }}>
      <MultiProvider providers={[<Provider key="b" value={bloc} />, <Provider key="f" value={filters} />, <Provider key="t" value={formation} />]}>
        <TeamPlayerListPage scrollController={new PanelScrollController()} onPlayerAdded={jest.fn()} hideCreditsButton={false} />
      </MultiProvider>
    </RouteNavigatorContext.Provider>,
  );
  return { bloc, fetch, filters, formation, push };
}

const init = () =>
  new InitSearchablePlayers(5017, 301, SearchablePlayersFilters.defaults(), new SearchablePlayersUserLimitations(250, 3), emptyClassicTeam, 5017, 1, GameStatusType.openTrades, true);

describe('TeamPlayerListPage', () => {
  it('shows a failed fetch as an error with a retry, and the retry brings the list', async () => {
    const { bloc, fetch } = setup([{ error: new ApiError('Connection error') }, { value: reply }]);
    await act(async () => bloc.add(init()));
    expect(screen.getByTestId('players_list_error')).toBeTruthy();
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(screen.queryByTestId('searchable_player_11')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('players_list_retry')));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('players_list_error')).toBeNull();
    expect(screen.getByText('Rossi')).toBeTruthy();
    expect(screen.getByText('VS JUV')).toBeTruthy();
    expect(screen.getByText('12.5cr')).toBeTruthy();
  });

  it('buys from the row into the picked slot and then resets the picked slot', async () => {
    const { bloc, filters, formation } = setup([{ value: reply }]);
    await act(async () => bloc.add(init()));
    act(() => filters.changePlayerIndex(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '12.5cr' })));
    expect(formation.state.formation.find((p) => p.sort === 1)?.id).toBe(11);
    expect(filters.state.playerIndex).toBeUndefined();
  });

  it('opens the sort page through the route table with the tab own filters', async () => {
    const { push } = setup([{ value: reply }]);
    fireEvent.press(screen.getByRole('button', { name: S.current.sortBy }));
    expect(push).toHaveBeenCalledWith(RouteNames.sortByPage, { filtersKey: expect.any(String) });
    // The round button turned into the active pill with its close mark.
    expect(screen.getByRole('button', { name: S.current.clearAll })).toBeTruthy();
  });
});
