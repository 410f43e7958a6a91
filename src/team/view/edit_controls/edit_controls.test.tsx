import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppConfigLoaded, AppConfigLoading } from '../../../app_config/bloc/app_config_state';
import { GameStatusType } from '../../../football/game_status_type';
import { cleanUpOverlays } from '../../../testing/personal_test_harness';
import { SaveTeam, TeamReset } from '../../bloc/team_event';
import { Module } from '../../../football/module';
import { gameConfig, renderWithTeam, squadFor, type PitchSetup } from '../../../testing/pitch_test_harness';
import { CaptainSelectionButton, captainChoiceLabel } from './captain_selection_button';
import { DeleteAllPlayersButton } from './delete_all_players_button';
import { ModuleSelectionButton } from './module_selection_button';
import { ResetSubstitutionsButton } from './reset_substitutions_button';
import { TeamSaveButton } from './team_save_button';

const withCaptain = (sort: number) => squadFor(Module.m442, (s) => (s === sort ? { isCaptain: true } : {}));

const modalOpen = () => screen.queryByTestId('app_confirmation_modal') !== null || screen.queryByTestId('app_bottom_selection_modal_choose') !== null;
const row = (index: number) => screen.getByTestId(`app_bottom_selection_modal_row_${index}`);
const rowState = (index: number) => row(index).props.accessibilityState as { checked: boolean; disabled: boolean };
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const dismiss = () => press('modal_barrier');

/** Presses a control and records whether the save entry was asked for before its modal opened. */
function pressControl(testID: string, onShowSaveButton: jest.Mock) {
  let modalAtCallback: boolean | undefined;
  onShowSaveButton.mockImplementation(() => {
    modalAtCallback = modalOpen();
  });
  press(testID);
  return { modalAtCallback: () => modalAtCallback };
}

beforeEach(() => act(() => Dimensions.set({ window: { width: 375, height: 800, scale: 1, fontScale: 1 } })));
afterEach(cleanUpOverlays);

describe('CaptainSelectionButton', () => {
  const renderCap = (setup: PitchSetup) => {
    const onShowSaveButton = jest.fn();
    const rendered = renderWithTeam(<CaptainSelectionButton onShowSaveButton={onShowSaveButton} />, setup);
    return { ...rendered, onShowSaveButton };
  };

  it('lists the eligible starters by initial, surname and club with the captain marked, and makes the choice captain', () => {
    const { formation, onShowSaveButton } = renderCap({ players: withCaptain(3) });
    expect(screen.getByText('CAP')).toBeTruthy();
    const { modalAtCallback } = pressControl('captain_selection_button', onShowSaveButton);
    expect(onShowSaveButton).toHaveBeenCalledTimes(1);
    expect(modalAtCallback()).toBe(false);
    expect(screen.getByText(/will be multiplied x1,5/)).toBeTruthy();
    expect(screen.getByText('F. L1 (NAP)')).toBeTruthy();
    expect(screen.queryByText('F. L12 (NAP)')).toBeNull();
    // Slots 1 to 11 in order: L3 is the third row.
    expect(rowState(2).checked).toBe(true);
    act(() => fireEvent.press(screen.getByText('F. L7 (NAP)')));
    press('app_bottom_selection_modal_choose');
    expect(formation.state.captain?.id).toBe(7);
  });

  it('tells namesakes apart by the initial of the first name and the club', () => {
    const players = squadFor(Module.m442, (sort) =>
      sort === 2 ? { firstName: 'Marco', lastName: 'Ferrari', teamAbbreviation: 'MIL' } : sort === 3 ? { firstName: 'andrea', lastName: 'Ferrari', teamAbbreviation: 'ROM' } : {},
    );
    renderCap({ players });
    press('captain_selection_button');
    expect(screen.getByText('M. Ferrari (MIL)')).toBeTruthy();
    expect(screen.getByText('A. Ferrari (ROM)')).toBeTruthy();
  });

  it.each([
    [{ firstName: 'Marco', lastName: 'Ferrari', teamAbbreviation: 'MIL' }, 'M. Ferrari (MIL)'],
    [{ firstName: '  luca ', lastName: 'Verdi', teamAbbreviation: 'INT' }, 'L. Verdi (INT)'],
    [{ firstName: '', lastName: 'Pedro', teamAbbreviation: 'LAZ' }, 'Pedro (LAZ)'],
    [{ lastName: 'Rossi' }, 'Rossi'],
  ])('a captain row of %p reads %s', (player, label) => {
    expect(captainChoiceLabel(player)).toBe(label);
  });

  it('marks the first eligible player when there is no captain', () => {
    const { onShowSaveButton } = renderCap({ players: squadFor(Module.m442) });
    pressControl('captain_selection_button', onShowSaveButton);
    expect(rowState(0).checked).toBe(true);
  });

  it('a dismissed choice keeps the captain but the save entry was asked for', () => {
    const { formation, onShowSaveButton } = renderCap({ players: withCaptain(3) });
    const before = formation.state;
    press('captain_selection_button');
    dismiss();
    expect(formation.state).toBe(before);
    expect(onShowSaveButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the formation cannot change', { status: GameStatusType.matchInProgress, players: withCaptain(3) }],
    ['no starter is eligible', { status: GameStatusType.openSubstitutionSession, players: squadFor(Module.m442, (s) => ({ matchPlayed: s <= 11 })) }],
  ])('does nothing, not even ask for the save entry, when %s', (_case, setup) => {
    const { onShowSaveButton } = renderCap(setup);
    press('captain_selection_button');
    expect(onShowSaveButton).not.toHaveBeenCalled();
    expect(modalOpen()).toBe(false);
  });
});

describe('ModuleSelectionButton', () => {
  // Forward 15 has played from the bench: only two forwards can start.
  const playedBenchForward = () => squadFor(Module.m442, (s) => ({ matchPlayed: s === 15 }));
  const renderModule = (setup: PitchSetup = {}) => {
    const onShowSaveButton = jest.fn();
    const rendered = renderWithTeam(<ModuleSelectionButton onShowSaveButton={onShowSaveButton} />, { status: GameStatusType.openSubstitutionSession, players: playedBenchForward(), ...setup });
    return { ...rendered, onShowSaveButton };
  };

  it('lists the seven modules, the unfillable ones disabled, the current one marked', () => {
    const { onShowSaveButton } = renderModule();
    expect(screen.getByText('442')).toBeTruthy();
    const { modalAtCallback } = pressControl('module_selection_button', onShowSaveButton);
    expect(modalAtCallback()).toBe(false);
    expect(screen.getByText(/Choose the scheme/)).toBeTruthy();
    const labels = ['4-4-2', '4-3-3', '3-5-2', '3-4-3', '5-4-1', '4-5-1', '5-3-2'];
    labels.forEach((label, i) => expect(row(i).props.accessibilityLabel).toBe(label));
    expect(labels.map((_l, i) => rowState(i).disabled)).toEqual([false, true, false, true, false, false, false]);
    expect(rowState(0).checked).toBe(true);
    // A disabled module cannot be chosen.
    act(() => fireEvent.press(screen.getByText('4-3-3')));
    expect(rowState(0).checked).toBe(true);
  });

  it('a chosen module is set with the id of its formation in the game configuration', () => {
    const { formation } = renderModule();
    press('module_selection_button');
    act(() => fireEvent.press(screen.getByText('5-3-2')));
    press('app_bottom_selection_modal_choose');
    expect([formation.state.module, formation.state.schemaId]).toEqual([Module.m532, 107]);
    expect(screen.getByText('532')).toBeTruthy();
  });

  it.each([
    ['the game configuration is not loaded', new AppConfigLoading()],
    ['the configuration has no formation for the module', new AppConfigLoaded(gameConfig([Module.m532]))],
  ])('keeps the module when %s', (_case, appConfig) => {
    const { formation, onShowSaveButton } = renderModule({ appConfig });
    const before = formation.state;
    press('module_selection_button');
    act(() => fireEvent.press(screen.getByText('5-3-2')));
    press('app_bottom_selection_modal_choose');
    expect(formation.state).toBe(before);
    expect(onShowSaveButton).toHaveBeenCalledTimes(1);
  });

  it('a dismissed choice keeps the module', () => {
    const { formation, onShowSaveButton } = renderModule();
    const before = formation.state;
    press('module_selection_button');
    dismiss();
    expect(formation.state).toBe(before);
    expect(onShowSaveButton).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the formation cannot change', () => {
    const { onShowSaveButton } = renderModule({ status: GameStatusType.endMatch });
    press('module_selection_button');
    expect(onShowSaveButton).not.toHaveBeenCalled();
    expect(modalOpen()).toBe(false);
  });
});

describe('DeleteAllPlayersButton', () => {
  const renderDelete = (status = GameStatusType.openTrades) => {
    const onShowSaveButton = jest.fn();
    const rendered = renderWithTeam(<DeleteAllPlayersButton onShowSaveButton={onShowSaveButton} />, { status, players: withCaptain(1) });
    return { ...rendered, onShowSaveButton };
  };

  it('confirmed, empties every slot', async () => {
    const { formation, onShowSaveButton } = renderDelete();
    const { modalAtCallback } = pressControl('delete_all_players_button', onShowSaveButton);
    expect(modalAtCallback()).toBe(false);
    expect(screen.getByText('Want to delete all players?')).toBeTruthy();
    press('app_confirmation_modal_confirm');
    await waitFor(() => expect(formation.state.formation.every((p) => p.isEmpty)).toBe(true));
    expect(formation.state.formation.map((p) => p.sort)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(formation.state.captain).toBeUndefined();
  });

  it.each([['cancelled', 'app_confirmation_modal_cancel'], ['dismissed', 'modal_barrier']])('%s, changes nothing', async (_case, button) => {
    const { formation, onShowSaveButton } = renderDelete();
    const before = formation.state;
    press('delete_all_players_button');
    press(button);
    await act(async () => {});
    expect(formation.state).toBe(before);
    expect(onShowSaveButton).toHaveBeenCalledTimes(1);
  });
});

describe('ResetSubstitutionsButton', () => {
  const renderReset = () => {
    const onShowSaveButton = jest.fn();
    const rendered = renderWithTeam(<ResetSubstitutionsButton teamId={7000} matchdayId={5017} teamName="Rossoneri" onShowSaveButton={onShowSaveButton} />, {
      status: GameStatusType.openSubstitutionSession,
    });
    return { ...rendered, onShowSaveButton };
  };

  it('confirmed, sends TeamReset once, even after a double tap', async () => {
    const { teamBloc, onShowSaveButton } = renderReset();
    const { modalAtCallback } = pressControl('reset_substitutions_button', onShowSaveButton);
    expect(modalAtCallback()).toBe(false);
    press('reset_substitutions_button');
    expect(screen.getAllByTestId('app_confirmation_modal')).toHaveLength(1);
    expect(screen.getByText('Are you sure to reset the substitutions?')).toBeTruthy();
    press('app_confirmation_modal_confirm');
    await waitFor(() => expect(teamBloc.events).toEqual([new TeamReset(5017, 7000, 'Rossoneri')]));
  });

  it('cancelled, sends nothing', async () => {
    const { teamBloc } = renderReset();
    press('reset_substitutions_button');
    press('app_confirmation_modal_cancel');
    await act(async () => {});
    expect(teamBloc.events).toEqual([]);
  });
});

describe('TeamSaveButton', () => {
  const renderSave = (setup: PitchSetup, wide = false) => {
    const onSent = jest.fn();
    const rendered = renderWithTeam(<TeamSaveButton matchdayId={5018} onSent={onSent} wide={wide} />, setup);
    return { ...rendered, onSent };
  };

  it.each([false, true])('confirmed (wide %s), sends the whole formation with its schema id, then reports it sent', async (wide) => {
    const { teamBloc, formation, onSent } = renderSave({ players: withCaptain(2) }, wide);
    press('team_save_button');
    expect(screen.getByText('Do you want to save?')).toBeTruthy();
    press('app_confirmation_modal_confirm');
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(teamBloc.events).toEqual([new SaveTeam(7000, formation.state.formation, 103, 5018)]);
    expect((teamBloc.events[0] as SaveTeam).formation).toHaveLength(16);
  });

  it.each([
    ['cancelled', { players: withCaptain(2) }, 'app_confirmation_modal_cancel'],
    ['dismissed', { players: withCaptain(2) }, 'modal_barrier'],
    ['confirmed without a captain', { players: squadFor(Module.m442) }, 'app_confirmation_modal_confirm'],
  ])('%s, sends nothing', async (_case, setup, button) => {
    const { teamBloc, onSent } = renderSave(setup);
    press('team_save_button');
    press(button);
    await act(async () => {});
    expect(teamBloc.events).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
  });
});
