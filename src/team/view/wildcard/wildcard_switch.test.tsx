import { act, fireEvent, screen } from '@testing-library/react-native';

import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import type { TeamInfoResponseDTO } from '../../response/team_info_response_dto';
import { TeamInfoService } from '../../service/team_info_service';
import { WildcardActivationBloc } from '../../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../../../wildcard/bloc/wildcard_deactivation_bloc';
import { WildcardService } from '../../../wildcard/service/wildcard_service';
import { WildcardSwitch } from './wildcard_switch';
import { cleanUp, FakeGameApi, loadedLeague, MATCHDAY, renderWithHolders, settle, TEAM } from '../../../testing/wildcard_test_world';

const WILDCARD_PATH = `/fantasy-teams/${TEAM}/matchdays/${MATCHDAY}/wildcard`;

async function showSwitch(info: Partial<TeamInfoResponseDTO> = {}, statuses: number[] = []) {
  const api = new FakeGameApi(info);
  api.statuses.push(...statuses);
  const teamInfo = new TeamInfoBloc(new TeamInfoService(api.client));
  const wildcards = new WildcardService(api.client);
  renderWithHolders(<WildcardSwitch teamId={TEAM} matchdayId={MATCHDAY} />, [
    [TeamInfoBloc, teamInfo],
    [LeagueConfigBloc, loadedLeague()],
    [WildcardActivationBloc, new WildcardActivationBloc(wildcards)],
    [WildcardDeactivationBloc, new WildcardDeactivationBloc(wildcards)],
  ]);
  act(() => teamInfo.add(new FetchTeamInfo(TEAM, MATCHDAY)));
  await settle();
  api.calls.length = 0;
  return api;
}

const isOn = () => screen.getByTestId('wildcard_switch_toggle').props.accessibilityState.checked as boolean;
const count = () => screen.getByTestId('wildcard_switch_count');
const toggle = () => fireEvent.press(screen.getByTestId('wildcard_switch_toggle'));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  cleanUp();
  jest.useRealTimers();
});

describe('WildcardSwitch', () => {
  it('shows nothing for a team created on the current matchday', async () => {
    await showSwitch({ created_on_matchday_id: MATCHDAY });
    expect(screen.queryByTestId('wildcard_switch')).toBeNull();
  });

  it('asks before activating, sends once confirmed, and moves only after the team info is read again', async () => {
    const api = await showSwitch();
    expect(count()).toHaveTextContent('2/3');
    toggle();
    expect(screen.getByText('Do you want to activate the Wildcard?')).toBeTruthy();
    expect(screen.getByText(/you cancel all Trades Cost for the entire Matchday/)).toBeTruthy();
    expect(isOn()).toBe(false);
    fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm'));
    await settle();
    expect(api.calls).toEqual([`POST ${WILDCARD_PATH}`, `GET /fantasy-teams/${TEAM}/matchdays/${MATCHDAY}`]);
    expect(isOn()).toBe(true);
    expect(count()).toHaveTextContent('1/3');
  });

  it('asks before deactivating and sends nothing when cancelled', async () => {
    const api = await showSwitch({ wildcard_used: true, wildcards_used: 1 });
    toggle();
    expect(screen.getByText('Deactivate Wildcard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel'));
    await settle();
    expect(api.calls).toEqual([]);

    toggle();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm'));
    await settle();
    expect(api.sent('DELETE')).toEqual([`DELETE ${WILDCARD_PATH}`]);
    expect(isOn()).toBe(false);
  });

  it('does nothing with no wildcard left', async () => {
    const api = await showSwitch({ wildcards: 3, wildcards_used: 3 });
    expect(count()).toHaveTextContent('0/3');
    toggle();
    await settle();
    expect(screen.queryByTestId('app_confirmation_modal')).toBeNull();
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['a 200 instead of 204 on activation', {}, 200, 'Error while activating the Wildcard'],
    ['a refusal of the deactivation', { wildcard_used: true }, 422, 'Error while deactivating the Wildcard'],
  ])('shows the error modal after %s, and the switch stays', async (_name, info, status, text) => {
    const api = await showSwitch(info, [status]);
    const before = isOn();
    toggle();
    fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm'));
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(api.sent('GET')).toEqual([]);
    expect(isOn()).toBe(before);
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await settle();
    expect(screen.queryByText(text)).toBeNull();
  });
});
