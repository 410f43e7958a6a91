import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MultiProvider, Provider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { PlayersFiltersCubit } from '../bloc/players_filters_cubit';
import { PlayerSortBy } from '../model/player_sort_by';
import { FilterPage } from './filter_page';
import { SortByPage } from './sort_by_page';

function renderWith(page: ReactElement) {
  const cubit = new PlayersFiltersCubit();
  // Never loaded here: the service is not called.
  const league = new LeagueConfigBloc({} as never);
  render(<MultiProvider providers={[<Provider key="f" value={cubit} />, <Provider key="l" value={league} />]}>{page}</MultiProvider>);
  return cubit;
}

describe('SortByPage', () => {
  it('is titled from the catalogue and applies a choice at once', () => {
    const cubit = renderWith(<SortByPage />);
    expect(screen.getByRole('header', { name: S.current.sortBy })).toBeTruthy();
    expect(screen.getByRole('radio', { name: S.current.descendingCredits })).toBeChecked();
    act(() => fireEvent.press(screen.getByRole('radio', { name: S.current.ascendingAveragePoints })));
    expect(cubit.state.playerSortBy).toBe(PlayerSortBy.ascendingAveragePoints);
  });
});

describe('FilterPage', () => {
  it('shows the credit bounds and the headings without pills until the league configuration is loaded; clear all resets', () => {
    const cubit = renderWith(<FilterPage showFreeAgentFilter={false} />);
    expect(screen.getByTestId('credits_min_text').props.children).toBe('4');
    expect(screen.getByTestId('credits_max_text').props.children).toBe('30');
    expect(screen.getByText(S.current.turns.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('round_chip_1')).toBeNull();
    expect(screen.queryByTestId('free_agent_switch')).toBeNull();
    act(() => cubit.changeCreditsMin(7.6));
    expect(screen.getByTestId('credits_min_text').props.children).toBe('8');
    act(() => fireEvent.press(screen.getByTestId('filter_clear_all')));
    expect(cubit.state.creditsMin).toBe(4);
  });
});
