import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { cleanUpOverlays } from '../../../testing/personal_test_harness';
import { Module } from '../../../football/module';
import type { Player } from '../../model/player';
import { Side } from './side';
import { renderWithTeam, squadFor } from '../../../testing/pitch_test_harness';

const setWidth = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

function renderSide(playersOffField: readonly Player[]) {
  return renderWithTeam(
    <Side
      playersOffField={playersOffField}
      onSelect={() => {}}
      onOpenList={() => {}}
      isPastMatchday={false}
      isProfile={false}
      isTeamCreation={false}
      onShowSaveButton={() => {}}
    />,
  );
}

beforeEach(() => setWidth(375));
afterEach(cleanUpOverlays);

describe('Side', () => {
  it('shows the four bench slots and the coach in slot order', () => {
    renderSide(squadFor(Module.m442).filter((p) => p.sort >= 12));
    const slots = within(screen.getByTestId('side_slots')).queryAllByTestId(/^player_slot_\d+$/);
    expect(slots.map((n) => n.props.testID)).toEqual([12, 13, 14, 15, 16].map((s) => `player_slot_${s}`));
  });

  it('an empty list shows only the title row', () => {
    renderSide([]);
    expect(screen.getByText('Bench')).toBeTruthy();
    expect(screen.queryByTestId('side_slots')).toBeNull();
  });

  it('the help button explains the bench', () => {
    renderSide([]);
    act(() => fireEvent.press(screen.getByTestId('side_help_button')));
    expect(screen.getByText('How does the Bench work?')).toBeTruthy();
    expect(screen.getByTestId('bench_help_text').props.children).toMatch(/^On the bench you have 4 players and 1 coach/);
  });

  it.each([
    [375, undefined],
    [800, 500],
  ])('on a %i wide screen the bench is %s wide', (screenWidth, width) => {
    setWidth(screenWidth);
    renderSide([]);
    const style = StyleSheet.flatten(screen.getByTestId('side').props.style);
    expect(style.height).toBe(450);
    expect(style.width).toBe(width);
  });
});
