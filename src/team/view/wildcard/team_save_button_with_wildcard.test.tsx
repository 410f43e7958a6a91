import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { HolderFactoryRegistry } from '../../../core/bloc';
import { SaveTeam } from '../../bloc/team_event';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import type { TeamInfoResponseDTO } from '../../response/team_info_response_dto';
import { FakeHolder } from '../../../testing/personal_test_harness';
import { TeamSaveButtonWithWildcard } from './team_save_button_with_wildcard';
import { cleanUp, FakeGameApi, MATCHDAY, renderWithHolders, settle, TEAM } from '../../../testing/wildcard_test_world';

const captain = new Player({ id: 3, lastName: 'Nove', role: PlayerRole.forward, sort: 1, isCaptain: true });

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openSaveQuestion(options: { info?: Partial<TeamInfoResponseDTO>; statuses?: number[]; withCaptain?: boolean; trades?: number } = {}) {
  const api = new FakeGameApi(options.info);
  api.statuses.push(...(options.statuses ?? []));
  const formation = { state: { teamId: TEAM, captain: options.withCaptain === false ? undefined : captain, formation: [captain], schemaId: 4 } };
  const teamBloc = new FakeHolder<object>({});
  const onSent = jest.fn();
  const onRefresh = jest.fn();
  renderWithHolders(
    <TeamSaveButtonWithWildcard
      teamId={TEAM}
      matchdayId={MATCHDAY}
      onSent={onSent}
      trades={options.trades ?? 2}
      costPerTrade={2}
      onRefresh={onRefresh}
      wide={false}
    />,
    [
      [HolderFactoryRegistry, api.registry()],
      [TeamFormationCubit, formation],
      [TeamBloc, teamBloc],
    ],
  );
  fireEvent.press(screen.getByTestId('team_save_button'));
  await settle();
  return { api, teamBloc, onSent, onRefresh };
}

const cardToggle = () => fireEvent.press(screen.getByTestId('wildcard_card_toggle'));
const cost = () => screen.getByTestId('wildcard_card_cost');

describe('TeamSaveButtonWithWildcard', () => {
  it("asks with the card, which reads the team's own info; cancelling after a switch refreshes the page and saves nothing", async () => {
    const { api, teamBloc, onSent, onRefresh } = await openSaveQuestion();
    expect(screen.getByText('Do you want to save?')).toBeTruthy();
    expect(screen.getByText('Confirm all the operations done on the team to save all the changes.')).toBeTruthy();
    expect(api.calls).toEqual([`GET /fantasy-teams/${TEAM}/matchdays/${MATCHDAY}`]);
    expect(screen.getByText('Wildcard Not Active!')).toBeTruthy();
    expect(cost()).toHaveTextContent('The Trades Cost is -4 Points');

    cardToggle();
    await settle();
    expect(api.sent('POST')).toEqual([`POST /fantasy-teams/${TEAM}/matchdays/${MATCHDAY}/wildcard`]);
    expect(screen.queryByTestId('app_confirmation_modal')).toBeNull();
    expect(screen.getByText('Wildcard Active!')).toBeTruthy();
    expect(cost()).toHaveTextContent('The Trades Cost is zeroed');

    fireEvent.press(screen.getByTestId('app_dialog_modal_cancel'));
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onSent).not.toHaveBeenCalled();
    expect(teamBloc.events).toEqual([]);
    expect(screen.queryByText('Do you want to save?')).toBeNull();
  });

  it('confirming sends the save with the formation and the current matchday, and hides the button', async () => {
    const { teamBloc, onSent, onRefresh } = await openSaveQuestion();
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await settle();
    expect(teamBloc.events).toEqual([new SaveTeam(TEAM, [captain], 4, MATCHDAY)]);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('confirming without a captain sends nothing and refreshes nothing', async () => {
    const { teamBloc, onSent, onRefresh } = await openSaveQuestion({ withCaptain: false });
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await settle();
    expect(teamBloc.events).toEqual([]);
    expect(onSent).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a 200 instead of 204', {}, 200, 'wildcard_card_activation_error', 'Error while activating the Wildcard', 'Wildcard Not Active!'],
    ['a refusal', { wildcard_used: true }, 422, 'wildcard_card_deactivation_error', 'Error while deactivating the Wildcard', 'Wildcard Active!'],
  ])('shows %s as the red line and keeps the wildcard as it was', async (_name, info, status, testID, text, state) => {
    const { api } = await openSaveQuestion({ info, statuses: [status] });
    cardToggle();
    await settle();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.getByText(state)).toBeTruthy();
    expect(api.sent('GET')).toHaveLength(1);
  });

  it('reads a cost of 0 Points without a minus for no trades', async () => {
    await openSaveQuestion({ trades: 0 });
    expect(cost()).toHaveTextContent('The Trades Cost is 0 Points');
  });

  it.each(['inactive', 'background'] as const)('leaving the app (%s) closes the question as a cancel', async (next) => {
    const { teamBloc, onSent, onRefresh } = await openSaveQuestion();
    act(() => appStateListeners.forEach((l) => l(next)));
    await settle();
    expect(screen.queryByText('Do you want to save?')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onSent).not.toHaveBeenCalled();
    expect(teamBloc.events).toEqual([]);
    expect(appStateListeners).toHaveLength(0);
  });
});
