import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiProvider, Provider } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { emptyClassicTeam } from '../../model/module_formatter';
import { Module } from '../../../football/module';
import { PlayerRole } from '../../../football/player_role';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { PlayerRoleFilter } from '../../players_list/model/player_role_filter';
import { PlayerPlaceholder } from './player_placeholder';

function setup(status: GameStatusType) {
  const formation = new TeamFormationCubit();
  formation.loadFormation(status, false, Module.m442, emptyClassicTeam, 1, 7000);
  const filters = new PlayersFiltersCubit();
  const onTap = jest.fn();
  const onInteraction = jest.fn();
  render(
    <MultiProvider providers={[<Provider key="t" value={formation} />, <Provider key="f" value={filters} />]}>
      <PlayerPlaceholder sort={9} role={PlayerRole.defender} onTap={onTap} onInteraction={onInteraction} hasStand={false} />
    </MultiProvider>,
  );
  return { filters, onTap, onInteraction };
}

describe('PlayerPlaceholder', () => {
  it('a tap while players can be bought picks the role and the slot, then opens the list', () => {
    const { filters, onTap, onInteraction } = setup(GameStatusType.openTrades);
    act(() => fireEvent.press(screen.getByTestId('player_placeholder_9')));
    expect(onInteraction).toHaveBeenCalledTimes(1);
    expect([filters.state.roles, filters.state.playerIndex]).toEqual([[PlayerRoleFilter.defender], 9]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap while players cannot be bought only reports the interaction', () => {
    const { filters, onTap, onInteraction } = setup(GameStatusType.openSubstitutionSession);
    act(() => fireEvent.press(screen.getByTestId('player_placeholder_9')));
    act(() => fireEvent.press(screen.getByTestId('player_placeholder_add_9')));
    expect(onInteraction).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(filters.state.playerIndex).toBeUndefined();
  });
});
