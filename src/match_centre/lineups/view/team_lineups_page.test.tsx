import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { lineupsReply } from '../../../../local-backend/src/game/lineups';
import { matchdayReply } from '../../../../local-backend/src/game/schedule';
import { leagueState } from '../../../../local-backend/src/game/config';
import type { EitherError } from '../../../core/api/either_error';
import { HolderFactoryRegistry, Provider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { homeWorld, leagueConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { ResponsiveOverlayHost } from '../../../responsive/responsive_overlay_host';
import { ResponsiveOverlaySlot } from '../../../responsive/responsive_overlay_slot';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { MatchdayBloc } from '../../schedule/bloc/matchday_bloc';
import { MatchdayResponseDTO } from '../../schedule/response/matchday_response_dto';
import { MatchdayService } from '../../schedule/service/matchday_service';
import { LineupsMatchDetailsBloc } from '../bloc/lineups_match_details_bloc';
import { LineupsMatchDetailsResponseDTO } from '../response/lineups_match_details_response_dto';
import { RouteNames } from '../../../navigation/route_names';
import { LineupsMatchDetailsService } from '../service/lineups_match_details_service';
import { offlineClient, withMethods } from '../../../testing/fake_services';
import { TeamLineupsPage } from './team_lineups_page';

jest.mock('../../player_detail/view/embedded_player_detail_page', () => {
  const { Text } = jest.requireActual('react-native');
  return { EmbeddedPlayerDetailPage: ({ args }: { args: object }) => <Text testID="player_detail_page">{JSON.stringify(args)}</Text> };
});

const CURRENT = 5017;
// Round 2 of the seeded current matchday: GEN-VER, INT-UDI, JUV-TOR.
const ROUND_2 = [90163, 90164, 90165];

const setWidth = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  setWidth(375);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => ResponsiveOverlaySlot.shared.hide());
});

/** Replies of the seeded season computed in-process; a test may hold the replies back or answer otherwise. */
function backend() {
  const requests: string[] = [];
  const held: (() => void)[] = [];
  const control = {
    requests,
    hold: false,
    matchday: (matchdayId: number): EitherError<MatchdayResponseDTO> => ({ value: MatchdayResponseDTO.parse(matchdayReply(leagueState(1)!, matchdayId)) }),
    lineups: (matchId: number): EitherError<LineupsMatchDetailsResponseDTO> => ({ value: LineupsMatchDetailsResponseDTO.parse(lineupsReply(matchId)) }),
    release: async () => {
      await act(async () => {
        for (const go of held.splice(0)) go();
      });
    },
  };
  const answer = <T,>(endpoint: string, reply: () => T): Promise<T> => {
    requests.push(endpoint);
    if (!control.hold) return Promise.resolve(reply());
    return new Promise<T>((resolve) => held.push(() => resolve(reply())));
  };
  const matchdayService = withMethods(new MatchdayService(offlineClient()), { fetchMatchday: (r) => answer(r.endpoint, () => control.matchday(r.matchdayId)) });
  const lineupsService = withMethods(new LineupsMatchDetailsService(offlineClient()), { fetchMatchDetails: (r) => answer(r.endpoint, () => control.lineups(r.matchId)) });
  const holders = new HolderFactoryRegistry()
    .register(MatchdayBloc, () => new MatchdayBloc(matchdayService))
    .register(LineupsMatchDetailsBloc, () => new LineupsMatchDetailsBloc(lineupsService));
  return { control, holders };
}

type Control = ReturnType<typeof backend>['control'];

async function open(options: { world?: HomeWorld; round?: number; hold?: boolean; loadLeague?: boolean; width?: number; configure?: (control: Control) => void } = {}) {
  const world = options.world ?? homeWorld({ league: [leagueConfigDTO({ round: options.round ?? 2 })] });
  await world.load({ app: false, user: false, league: options.loadLeague ?? true });
  const { control, holders } = backend();
  control.hold = options.hold ?? false;
  options.configure?.(control);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const view = render(
    world.wrap(
      <Provider value={holders}>
        <TeamLineupsPage scrollController={new PanelScrollController()} gameModeId={1} teamId={7001} width={options.width} />
        <ResponsiveOverlayHost />
      </Provider>,
    ),
  );
  await act(async () => {});
  return { world, control, view, scrollTo };
}

const lineupsRequests = (requests: string[]) => requests.filter((r) => r.includes('/lineups'));
const selectedCards = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected && b.props.testID?.startsWith('match_card_'));
const rowIds = (key: string) => within(screen.getByTestId(key)).queryAllByTestId(/^player_row_\d+$/).map((r) => Number(r.props.testID.slice('player_row_'.length)));
const tapCard = async (matchId: number) => {
  fireEvent.press(screen.getByTestId(`match_card_${matchId}`));
  await act(async () => {});
};
const minute = async () => {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
};

describe('TeamLineupsPage', () => {
  it('opens on the current round: its first match highlighted and its report loaded, the chooser scrolled to that round', async () => {
    const { control, scrollTo } = await open({ round: 2 });
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`, `/matches/${ROUND_2[0]}/lineups`]);
    expect(selectedCards().map((c) => c.props.testID)).toEqual([`match_card_${ROUND_2[0]}`]);
    expect(screen.getByTestId(`match_card_${ROUND_2[0]}`)).toHaveTextContent('GENVS VER');
    expect(screen.getAllByText(/^Round \d$/).map((t) => t.props.children)).toEqual(['Round 1', 'Round 2', 'Round 3']);

    // Round items side by side, 200 wide: the second one starts at 201 (after a divider).
    [1, 2, 3].forEach((n, i) => fireEvent(screen.getByTestId(`turn_item_${n}`), 'layout', { nativeEvent: { layout: { x: i * 201, y: 0, width: 200, height: 80 } } }));
    // The chooser glides there in a short animation.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ x: 201, animated: false }));

    const reply = lineupsReply(ROUND_2[0]) as { home_team: { lineups: { id: number; status: string }[] }; away_team: { lineups: { id: number; status: string }[] } };
    const ids = (team: { lineups: { id: number; status: string }[] }, statuses: string[]) => team.lineups.filter((p) => statuses.includes(p.status)).map((p) => p.id).sort();
    expect(screen.getByTestId('lineups_home_name')).toHaveTextContent('Genoa');
    expect(screen.getByText('Starters')).toBeTruthy();
    expect(rowIds('lineups_starters_home').sort()).toEqual(ids(reply.home_team, ['starter']));
    expect(rowIds('lineups_bench_away').sort()).toEqual(ids(reply.away_team, ['bench']));
    expect(rowIds('lineups_out_home').sort()).toEqual(ids(reply.home_team, ['out', 'injured', 'suspended']));
  });

  it('opens on the first round when the current one is the first', async () => {
    const { control } = await open({ round: 1 });
    expect(lineupsRequests(control.requests)).toEqual(['/matches/90160/lineups']);
    expect(screen.getByTestId('match_card_90160')).toBeSelected();
  });

  it('a tap on another match highlights it and loads its report; the minute reloads then concern that match', async () => {
    jest.useFakeTimers();
    const { control } = await open({ round: 2 });
    await minute();
    expect(lineupsRequests(control.requests)).toEqual([`/matches/${ROUND_2[0]}/lineups`, `/matches/${ROUND_2[0]}/lineups`]);

    await tapCard(90167);
    expect(selectedCards().map((c) => c.props.testID)).toEqual(['match_card_90167']);
    expect(control.requests.at(-1)).toBe('/matches/90167/lineups');
    expect(screen.getByTestId('lineups_home_name')).toHaveTextContent('Lecce');

    // The tap restarted the timer: nothing 30 s after it, then the tapped match every minute.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(control.requests).toHaveLength(4);
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(control.requests.slice(4)).toEqual(['/matches/90167/lineups']);
  });

  it('blanks the report while a timed reload runs and stops reloading once the page is left', async () => {
    jest.useFakeTimers();
    const { control, view } = await open();
    control.hold = true;
    await minute();
    expect(screen.queryByTestId('lineups_home_name')).toBeNull();
    expect(screen.queryByText('Starters')).toBeNull();
    expect(screen.getByTestId('turns_list')).toBeTruthy();
    await control.release();
    expect(screen.getByText('Starters')).toBeTruthy();

    control.hold = false;
    const asked = control.requests.length;
    view.unmount();
    await minute();
    await minute();
    expect(control.requests).toHaveLength(asked);
  });

  it('keeps the chooser usable over a failed report, which shows an error with a retry; the retry and the next tick ask again', async () => {
    jest.useFakeTimers();
    const { control } = await open();
    control.lineups = () => ({ error: { message: 'Http status error [500]' } as never });
    await minute();
    expect(screen.queryByTestId('lineups_home_name')).toBeNull();
    expect(within(screen.getByTestId('lineups_report')).getByTestId('lineups_error')).toBeTruthy();
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    await minute();
    expect(lineupsRequests(control.requests)).toHaveLength(3);

    control.lineups = (id) => ({ value: LineupsMatchDetailsResponseDTO.parse(lineupsReply(id)) });
    await act(async () => fireEvent.press(screen.getByTestId('lineups_retry')));
    expect(lineupsRequests(control.requests)).toEqual(Array(4).fill('/matches/90163/lineups'));
    expect(screen.queryByTestId('lineups_error')).toBeNull();
    expect(screen.getByTestId('lineups_home_name')).toHaveTextContent('Genoa');
    await tapCard(90160);
    expect(screen.getByTestId('lineups_home_name')).toHaveTextContent('Atalanta');
  });

  it('shows the loader until the matchday is in; a failed matchday shows an error with a retry that loads it and its report', async () => {
    const held = await open({ hold: true });
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    expect(screen.queryByTestId('turns_list')).toBeNull();
    await held.control.release();
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    held.view.unmount();

    const { control } = await open({ configure: (c) => (c.matchday = () => ({ error: { message: 'Malformed reply: rounds: Required' } as never })) });
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    expect(screen.getByTestId('lineups_error')).toBeTruthy();
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`]);

    control.matchday = (id) => ({ value: MatchdayResponseDTO.parse(matchdayReply(leagueState(1)!, id)) });
    await act(async () => fireEvent.press(screen.getByTestId('lineups_retry')));
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`, `/schedules/31/matchdays/${CURRENT}`, '/matches/90163/lineups']);
    expect(screen.getByTestId('match_card_90163')).toBeSelected();
    expect(screen.queryByTestId('lineups_error')).toBeNull();
  });

  it('shows a failed league configuration as an error; the retry asks for it again and the page starts', async () => {
    const world = homeWorld();
    world.services.leagueConfig.answerWith({ error: { message: 'Http status error [500]' } as never });
    await world.load({ user: false });
    const { control } = await open({ world, loadLeague: false });
    expect(screen.getByTestId('lineups_error')).toBeTruthy();
    expect(control.requests).toEqual([]);
    world.services.leagueConfig.answerWith({ value: leagueConfigDTO() });
    await act(async () => fireEvent.press(screen.getByTestId('lineups_retry')));
    expect(world.services.leagueConfig.calls).toBe(2);
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`, '/matches/90160/lineups']);
  });

  it('takes no space without the league configuration, and starts once it arrives', async () => {
    const world = homeWorld();
    const { control } = await open({ world, loadLeague: false });
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    expect(screen.queryByTestId('lineups_page')).toBeNull();
    expect(control.requests).toEqual([]);
    await act(async () => world.load({ app: false, user: false }));
    expect(control.requests).toEqual([`/schedules/31/matchdays/${CURRENT}`, '/matches/90160/lineups']);
    expect(screen.getByTestId('match_card_90160')).toBeSelected();
  });

  it('falls back to the first round with a match when the current round has none', async () => {
    const { control } = await open({
      round: 2,
      configure: (c) => {
        const base = c.matchday(CURRENT).value!;
        c.matchday = () => ({ value: { ...base, rounds: [{ ...base.rounds[0]!, matches: [] }, { ...base.rounds[1]!, matches: [] }, base.rounds[2]!] } });
      },
    });
    expect(lineupsRequests(control.requests)).toEqual(['/matches/90166/lineups']);
    expect(screen.getByTestId('match_card_90166')).toBeSelected();
  });

  it('a tap on a player pushes his detail on phones, on the "Info" tab', async () => {
    const { world } = await open({ round: 1 });
    const id = rowIds('lineups_starters_home')[0]!;
    fireEvent.press(screen.getByTestId(`player_row_${id}`));
    expect(world.navigator.push).toHaveBeenCalledWith(RouteNames.playerDetail, { playerId: id, openOnMatchTab: false, isEmbedded: false });
    expect(screen.queryByTestId('player_detail_page')).toBeNull();
  });

  it('a tap on a player opens his embedded detail in the overlay on wide screens', async () => {
    jest.useFakeTimers();
    setWidth(1280);
    const { world } = await open({ round: 1, width: 600 });
    const id = rowIds('lineups_bench_away')[0]!;
    fireEvent.press(screen.getByTestId(`player_row_${id}`));
    act(() => jest.advanceTimersByTime(400));
    expect(world.navigator.push).not.toHaveBeenCalled();
    expect(JSON.parse(screen.getByTestId('player_detail_page').props.children as string)).toEqual({ playerId: id, openOnMatchTab: false, isEmbedded: true });
  });

  describe('the report', () => {
    type PlayerReply = LineupsMatchDetailsResponseDTO['home_team']['lineups'][number];
    const player = (id: number, position: string, status: string, extra: Partial<PlayerReply> = {}): PlayerReply => ({
      id,
      first_name: 'F',
      last_name: `Name${id}`,
      position,
      status,
      probability_of_playing: 0.9,
      pts: 6.5,
      ...extra,
    });
    const team = (name: string, lineups: PlayerReply[], score: number | null = null) => ({ id: 1, name, abbreviation: 'AAA', lineups, score });
    const reply = (extra: Partial<LineupsMatchDetailsResponseDTO> = {}): LineupsMatchDetailsResponseDTO => ({
      id: 90160,
      status: 'played',
      started_at: '2026-12-13T16:00:00Z',
      ot: false,
      home_team: team('Hellas Verona FC', [
        player(1, 'ATTACKER', 'Starter', { pts: 7, probability_of_playing: 0.75 }),
        player(2, 'GOALKEEPER', 'STARTER', { probability_of_playing: null, pts: null }),
        player(3, 'DEFENDER', 'bench', { pts: -0.5 }),
        player(4, 'MIDFIELDER', 'suspended'),
        player(5, 'DEFENDER', 'doubtful'),
        player(6, 'COACH', 'out'),
      ]),
      away_team: team('Inter', []),
      ...extra,
    });
    const showing = (r: LineupsMatchDetailsResponseDTO) => open({ round: 1, configure: (c) => (c.lineups = () => ({ value: r })) });
    const row = (id: number) => within(screen.getByTestId(`player_row_${id}`));

    it('lists each club by part and role, with its marks: points with one decimal, "-", the injury and the sending-off marks', async () => {
      await showing(reply());
      expect(rowIds('lineups_starters_home')).toEqual([2, 1]);
      expect(rowIds('lineups_bench_home')).toEqual([3]);
      expect(rowIds('lineups_out_home')).toEqual([5, 4, 6]);
      expect(row(1).getByTestId('player_condition_points')).toHaveTextContent('7.0');
      expect(row(2).getByTestId('player_condition_points')).toHaveTextContent('-');
      expect(row(3).getByTestId('player_condition_points')).toHaveTextContent('-0.5');
      expect(row(4).getByTestId('lineups_icon_expelled')).toBeTruthy();
      expect([5, 6].map((id) => row(id).queryByTestId('lineups_icon_injured') !== null)).toEqual([true, true]);
      expect(row(1).getByTestId('player_lineup_role')).toHaveTextContent('F');
      expect(row(6).getByTestId('player_lineup_role')).toHaveTextContent('HC');
      expect(row(1).getByTestId('player_row_name')).toHaveTextContent('Name1');
    });

    it('fills the bar by the probability, half when there is none, from the side of the club', async () => {
      await showing(reply({ away_team: team('Inter', [player(7, 'DEFENDER', 'starter', { probability_of_playing: 0.25 })]) }));
      const bar = (id: number) => {
        const outer = row(id).getByTestId('perc_on_field_bar');
        const { width, alignItems } = StyleSheet.flatten(outer.props.style) as { width: number; alignItems: string };
        const inner = StyleSheet.flatten((outer.props.children as { props: { style: object } }).props.style) as { width: number };
        return [inner.width / width, alignItems];
      };
      expect([bar(1), bar(2), bar(7)]).toEqual([
        [0.75, 'flex-start'],
        [0.5, 'flex-start'],
        [0.25, 'flex-end'],
      ]);
    });

    it('splits the club names at their first space, and shows the three titles over empty lists', async () => {
      await showing(reply({ home_team: team('Hellas Verona FC', []), away_team: team('Inter', []) }));
      expect(screen.getByTestId('lineups_home_name').props.children).toBe('Hellas\nVerona FC');
      expect(screen.getByTestId('lineups_away_name').props.children).toBe('Inter');
      expect(['Starters', 'Bench', 'Out'].map((title) => screen.getByText(title) !== null)).toEqual([true, true, true]);
      expect(screen.queryAllByTestId(/^player_row_\d+$/)).toEqual([]);
    });

    it('shows the score of a played match, a missing one as 0, and the overtime mark', async () => {
      await showing(reply({ home_team: team('A', [], 3), away_team: team('B', [], null), ot: true }));
      expect([screen.getByTestId('score_home'), screen.getByTestId('score_away')].map((t) => t.props.children)).toEqual([3, 0]);
      expect(screen.getByTestId('score_ot')).toHaveTextContent('OT');
    });
  });
});
