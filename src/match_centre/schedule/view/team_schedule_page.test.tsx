import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { matchdayReply } from '../../../../local-backend/src/game/schedule';
import { leagueState } from '../../../../local-backend/src/game/config';
import { resetAll } from '../../../../local-backend/src/store';
import type { EitherError } from '../../../core/api/either_error';
import { Provider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { homeWorld, leagueConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { MatchdayBloc } from '../bloc/matchday_bloc';
import { MatchdayResponseDTO } from '../response/matchday_response_dto';
import { MatchdayService } from '../service/matchday_service';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { TeamSchedulePage } from './team_schedule_page';

const CURRENT = 5017;
const PAST = 5016;

beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));
afterEach(() => jest.useRealTimers());

/** The seeded schedule's replies, computed in-process; a test may hold a reply back or answer otherwise. */
function schedule() {
  resetAll();
  const requests: string[] = [];
  const held: (() => void)[] = [];
  const control = {
    requests,
    hold: false,
    answer: (matchdayId: number): EitherError<MatchdayResponseDTO> => ({ value: MatchdayResponseDTO.parse(matchdayReply(leagueState(1)!, matchdayId)) }),
    release: async () => {
      await act(async () => {
        for (const go of held.splice(0)) go();
      });
    },
  };
  const service = withMethods(new MatchdayService(offlineClient()), {
    fetchMatchday: (request) => {
      requests.push(request.endpoint);
      const reply = control.answer(request.matchdayId);
      if (!control.hold) return Promise.resolve(reply);
      return new Promise<EitherError<MatchdayResponseDTO>>((resolve) => held.push(() => resolve(reply)));
    },
  });
  return { control, bloc: new MatchdayBloc(service) };
}

async function open(options: { store?: MemorySecureStore; world?: HomeWorld; hold?: boolean; loadLeague?: boolean } = {}) {
  const world = options.world ?? homeWorld();
  await world.load({ app: false, user: false, league: options.loadLeague ?? true });
  const { control, bloc } = schedule();
  control.hold = options.hold ?? false;
  const store = options.store ?? new MemorySecureStore();
  const view = render(
    world.wrap(
      <Provider type={MatchdayBloc} value={bloc}>
        <TeamSchedulePage scrollController={new PanelScrollController()} storage={new Storage(store)} />
      </Provider>,
    ),
  );
  await act(async () => {});
  return { world, control, bloc, store, view };
}

const roundTitles = () => screen.queryAllByTestId('schedule_round').map((r) => within(r).getAllByText(/^Round /)[0]!.props.children);
const tap = async (matchdayId: number) => {
  fireEvent.press(screen.getByTestId(`calendar_chip_${matchdayId}`));
  await act(async () => {});
};
const minute = async () => {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
};

describe('TeamSchedulePage', () => {
  it('opens on the current matchday and loads it; a chip selects and loads its matchday', async () => {
    const { control } = await open();
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`]);
    expect(screen.getByTestId(`calendar_chip_${CURRENT}`)).toBeSelected();
    expect(roundTitles()).toEqual(['Round 1', 'Round 2', 'Round 3']);
    expect(screen.getAllByTestId('match_tile')).toHaveLength(10);
    expect(screen.queryByText('Resting teams')).toBeNull();

    await tap(PAST);
    expect(control.requests.at(-1)).toBe(`/schedules/31/matchdays/${PAST}`);
    expect(screen.getByTestId(`calendar_chip_${PAST}`)).toBeSelected();
    expect(screen.getByTestId(`calendar_chip_${CURRENT}`)).not.toBeSelected();
    expect(screen.getAllByTestId('score')).toHaveLength(9);
    expect(screen.getAllByText('POSTPONED')).toHaveLength(1);
  });

  it('shows rounds, matches and resting clubs in the reply order', async () => {
    const club = (id: number, name: string, abbreviation: string) => ({ id, name, abbreviation, is_valid: null, position: null, score: null });
    const match = (id: number, home: string, away: string) => ({ id, status: 'scheduled', ot: false, home_team: club(1, home, 'ATA'), away_team: club(2, away, 'BOL'), started_at: null });
    const reply: MatchdayResponseDTO = {
      id: CURRENT,
      number: 17,
      rounds: [
        { id: 3, number: 3, matches: [match(2, 'Zeta', 'Alpha')] },
        { id: 1, number: 1, matches: [match(9, 'Mid', 'Low'), match(1, 'Beta', 'Gamma')] },
      ],
      resting_teams: [club(5, 'Verona', 'VER'), club(4, 'Atalanta', 'ATA')],
    };
    const opened = await open();
    opened.control.answer = () => ({ value: reply });
    await tap(CURRENT);
    expect(roundTitles()).toEqual(['Round 3', 'Round 1']);
    expect(screen.getAllByTestId('match_tile_name_home').map((n) => n.props.children)).toEqual(['Zeta', 'Mid', 'Beta']);
    expect(screen.getByText('Resting teams')).toBeTruthy();
    expect(screen.getAllByTestId('resting_team_tile').map((t) => within(t).getByText(/./).props.children)).toEqual(['Verona', 'Atalanta']);
  });

  it('shows the banner until its close icon is tapped, and never again on a later opening', async () => {
    const store = new MemorySecureStore();
    const first = await open({ store });
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('More info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule_info_close'));
    await act(async () => {});
    expect(screen.queryByTestId('schedule_info_banner')).toBeNull();
    expect(store.values.get('is_schedule_info_closed')).toBe('true');
    first.view.unmount();

    await open({ store });
    expect(screen.queryByTestId('schedule_info_banner')).toBeNull();
    expect(screen.getByTestId('calendar_list')).toBeTruthy();
  });

  it('keeps the banner closed for any stored value, and open when the write fails', async () => {
    const stored = new MemorySecureStore();
    stored.values.set('is_schedule_info_closed', 'no');
    const closed = await open({ store: stored });
    expect(screen.queryByTestId('schedule_info_banner')).toBeNull();
    closed.view.unmount();

    const full = new MemorySecureStore();
    full.setItem = () => Promise.reject(new Error('full'));
    await open({ store: full });
    fireEvent.press(screen.getByTestId('schedule_info_close'));
    await act(async () => {});
    expect(screen.getByTestId('schedule_info_banner')).toBeTruthy();
  });

  it('reloads the current matchday every minute, the rounds vanishing meanwhile; after a switch the ticks reload the new choice', async () => {
    jest.useFakeTimers();
    const { control } = await open();
    await minute();
    expect(control.requests).toEqual(Array(2).fill(`/schedules/31/matchdays/${CURRENT}`));

    control.hold = true;
    await minute();
    expect(control.requests).toHaveLength(3);
    expect(roundTitles()).toEqual([]);
    expect(screen.getByTestId('calendar_list')).toBeTruthy();
    await control.release();
    expect(roundTitles()).toHaveLength(3);

    control.hold = false;
    await tap(PAST);
    await minute();
    expect(control.requests.slice(-2)).toEqual(Array(2).fill(`/schedules/31/matchdays/${PAST}`));
  });

  it('starts no timer while a past matchday is shown, until the current one is selected and loaded; the page takes it down', async () => {
    jest.useFakeTimers();
    const { control, view } = await open({ hold: true });
    await tap(PAST);
    control.hold = false;
    await control.release();
    await minute();
    await minute();
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`, `/schedules/31/matchdays/${PAST}`]);

    await tap(CURRENT);
    await minute();
    expect(control.requests.slice(2)).toEqual(Array(2).fill(`/schedules/31/matchdays/${CURRENT}`));
    view.unmount();
    await minute();
    expect(control.requests).toHaveLength(4);
  });

  it('shows an error with a retry in place of the lists, with the chooser and banner on screen; the retry and the next tick ask again', async () => {
    jest.useFakeTimers();
    const { control } = await open();
    const answer = control.answer;
    control.answer = () => ({ error: { message: 'Http status error [500]' } as never });
    await minute();
    expect(roundTitles()).toEqual([]);
    expect(screen.queryByTestId('schedule_resting_teams')).toBeNull();
    expect(screen.getByTestId('schedule_error')).toBeTruthy();
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(screen.getByTestId('calendar_list')).toBeTruthy();
    expect(screen.getByTestId('schedule_info_banner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('schedule_retry')));
    expect(control.requests).toHaveLength(3);
    expect(screen.getByTestId('schedule_error')).toBeTruthy();
    control.answer = answer;
    await minute();
    expect(control.requests).toHaveLength(4);
    expect(screen.queryByTestId('schedule_error')).toBeNull();
    expect(roundTitles()).toHaveLength(3);
  });

  it('shows a failed first load as an error, and the retry loads the selected matchday', async () => {
    const world = homeWorld();
    await world.load({ app: false, user: false, league: true });
    const { control, bloc } = schedule();
    const answer = control.answer;
    control.answer = () => ({ error: { message: 'Malformed reply: rounds: Required' } as never });
    render(
      world.wrap(
        <Provider type={MatchdayBloc} value={bloc}>
          <TeamSchedulePage scrollController={new PanelScrollController()} storage={new Storage(new MemorySecureStore())} />
        </Provider>,
      ),
    );
    await act(async () => {});
    expect(screen.getByTestId('schedule_error')).toBeTruthy();
    control.answer = answer;
    await act(async () => fireEvent.press(screen.getByTestId('schedule_retry')));
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`, `/schedules/31/matchdays/${CURRENT}`]);
    expect(roundTitles()).toHaveLength(3);
  });

  it('shows a failed league configuration as an error instead of the loader; the retry asks for it again', async () => {
    const world = homeWorld();
    world.services.leagueConfig.answerWith({ error: { message: 'Http status error [500]' } as never });
    await world.load({ user: false });
    const { control } = await open({ world, loadLeague: false });
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    expect(screen.getByTestId('schedule_error')).toBeTruthy();
    world.services.leagueConfig.answerWith({ value: leagueConfigDTO() });
    await act(async () => fireEvent.press(screen.getByTestId('schedule_retry')));
    expect(world.services.leagueConfig.calls).toBe(2);
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`]);
    expect(roundTitles()).toHaveLength(3);
  });

  it('shows the loader until the league configuration arrives, then selects and loads the current matchday', async () => {
    const world = homeWorld();
    const { control } = await open({ world, loadLeague: false });
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    expect(control.requests).toEqual([]);
    await act(async () => world.load({ app: false, user: false }));
    expect(screen.getByTestId(`calendar_chip_${CURRENT}`)).toBeSelected();
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`]);
    expect(roundTitles()).toHaveLength(3);
  });
});
