import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { GameStatusType } from '../../../football/game_status_type';
import { cleanUpOverlays } from '../../../testing/personal_test_harness';
import { Module } from '../../../football/module';
import { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { Field, type FieldProps } from './field';
import { FieldRowName, rowPlayers } from './field_row';
import { renderWithTeam, squadFor, type PitchSetup } from '../../../testing/pitch_test_harness';

const setWidth = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

function renderField(setup: PitchSetup = {}, props: Partial<FieldProps> = {}) {
  const module = setup.module ?? Module.m442;
  const players = setup.players ?? squadFor(module);
  const onOpenList = jest.fn();
  const onShowSaveButton = jest.fn();
  const onSelect = jest.fn();
  const rendered = renderWithTeam(
    <Field
      playersOnField={players.filter((p) => p.sort <= 11)}
      onSelect={onSelect}
      onOpenList={onOpenList}
      isPastMatchday={false}
      isProfile={false}
      gameStatus={setup.status ?? GameStatusType.openTrades}
      isTeamCreation={setup.isTeamCreation ?? false}
      onShowSaveButton={onShowSaveButton}
      {...props}
    />,
    { ...setup, module, players },
  );
  return { ...rendered, onOpenList, onShowSaveButton, onSelect };
}

const slotsIn = (row: string) =>
  within(screen.getByTestId(`field_row_${row}`))
    .queryAllByTestId(/^player_(slot|placeholder)_\d+$/)
    .map((n) => Number(String(n.props.testID).split('_').pop()));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => setWidth(375));
afterEach(cleanUpOverlays);

describe('Field rows', () => {
  it.each([
    [Module.m442, [1, 2], [3, 4, 5, 6], [7, 8, 9, 10], 'space-evenly'],
    [Module.m433, [1, 2, 3], [4, 5, 6], [7, 8, 9, 10], 'space-evenly'],
    [Module.m541, [1], [2, 3, 4, 5], [6, 7, 8, 9, 10], 'center'],
    [Module.m451, [1], [2, 3, 4, 5, 6], [7, 8, 9, 10], 'center'],
  ])('%s lays the starters out by line', (module, forwards, midfielders, defenders, forwardAlignment) => {
    renderField({ module });
    expect(slotsIn('forward')).toEqual(forwards);
    expect(slotsIn('midfielder')).toEqual(midfielders);
    expect(slotsIn('defender')).toEqual(defenders);
    expect(slotsIn('goalkeeper')).toEqual([11]);
    expect(styleOf('field_row_forward').justifyContent).toBe(forwardAlignment);
    expect(styleOf('field_row_goalkeeper').justifyContent).toBe('center');
  });

  it('never puts a bench player in a field line, even when handed the whole squad', () => {
    const squad = squadFor(Module.m442);
    expect(rowPlayers(FieldRowName.forward, squad).map((p) => p.sort)).toEqual([1, 2]);
    expect(rowPlayers(FieldRowName.defender, squad).map((p) => p.sort)).toEqual([7, 8, 9, 10]);
    // The keeper's line takes the first goalkeeper whatever his number.
    expect(rowPlayers(FieldRowName.goalkeeper, squad.filter((p) => p.sort !== 11)).map((p) => p.sort)).toEqual([12]);
  });

  it('shows empty lines for an empty list', () => {
    renderField({}, { playersOnField: [] });
    expect(screen.queryByTestId('field_row_forward')).toBeNull();
    expect(screen.getByTestId('field_rows')).toBeTruthy();
  });

  it('an empty slot reports the change and opens the list while players can be bought', () => {
    const players = squadFor(Module.m442).map((p) => (p.sort === 9 ? Player.empty(PlayerRole.defender, 9) : p));
    const { onOpenList, onShowSaveButton, filters } = renderField({ players });
    act(() => fireEvent.press(screen.getByTestId('player_placeholder_9')));
    expect(onShowSaveButton).toHaveBeenCalledTimes(1);
    expect(onOpenList).toHaveBeenCalledTimes(1);
    expect(filters.state.playerIndex).toBe(9);
  });
});

describe('Field badges', () => {
  it.each([
    [GameStatusType.matchInProgress, false, true],
    [GameStatusType.matchInProgress, true, false],
    [GameStatusType.openTrades, false, false],
    [GameStatusType.openSubstitutionSession, false, false],
    [GameStatusType.endMatch, false, false],
  ])('during %s with creation %s, LIVE shown: %s', (status, isTeamCreation, shown) => {
    renderField({ status, isTeamCreation });
    expect(screen.queryByTestId('live_label') !== null).toBe(shown);
    expect(screen.queryByText('LIVE') !== null).toBe(shown);
  });

  it('Info opens the explanation of the pitch', () => {
    renderField();
    act(() => fireEvent.press(screen.getByTestId('info_label')));
    expect(screen.getByText('Pleyers on the Field')).toBeTruthy();
    const text = screen.getByTestId('pitch_info_text');
    expect(within(text).getByText(' • Player stats:')).toBeTruthy();
    expect(within(text).getByText('\n\n • Captain:')).toBeTruthy();
    expect(screen.getByText('Ok, i got it')).toBeTruthy();
  });
});

describe('Field size', () => {
  it.each([
    [360, undefined, 360, (360 - 70) * 1.2623],
    [375, undefined, 375, 425],
    [414, undefined, 375, 425],
    [1024, 330, 330, (330 - 70) * 1.5],
    [1024, 390, 375, 425],
  ])('screen %i, width %s: rows box %i wide', (screenWidth, width, rowsWidth, rowsHeight) => {
    setWidth(screenWidth);
    renderField({}, { width });
    const rows = styleOf('field_rows');
    expect(rows.width).toBe(rowsWidth);
    expect(rows.height).toBeCloseTo(rowsHeight, 5);
    expect(styleOf('field').width).toBe(width ?? screenWidth);
  });
});
