import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigError } from '../../../app_config/bloc/app_config_state';
import { HolderFactoryRegistry } from '../../../core/bloc';
import { LeagueConfigError, LeagueConfigLoaded, LeagueConfigLoading } from '../../../league_config/bloc/league_config_state';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { TeamNewsBloc } from '../../news/bloc/team_news_bloc';
import { TeamNewsInitial } from '../../news/bloc/team_news_state';
import { LastStatsBloc } from '../bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from '../bloc/player_stats_bloc';
import { profileDTO } from '../../../testing/test_player_detail';
import { counterBarWidth } from './player_detail_header';
import { EmbeddedPlayerDetailPage } from './embedded_player_detail_page';
import { PlayerDetailPage } from './player_detail_page';
import { PlayerDetailPageArgs } from './player_detail_page_args';
import { FakeHolder, cleanUpOverlays, feeds, leagueConfig, renderIn, world, type World } from '../../../testing/player_detail_test_support';

// The news section has its own tests; here it only shows where it sits.
jest.mock('../../news/view/fantasy_news_section', () => {
  const { View } = jest.requireActual('react-native');
  return { FantasyNewsSection: () => <View testID="fantasy_news_section" /> };
});

afterEach(() => cleanUpOverlays());

const newsBloc = () => new FakeHolder<object>(new TeamNewsInitial()) as never;

async function open(args: PlayerDetailPageArgs, w: World = world(), f = feeds()) {
  renderIn(w, <PlayerDetailPage args={args} />, [
    [PlayerStatsBloc, f.playerStats()],
    [LastStatsBloc, f.lastStats()],
    [MatchdayStatsBloc, f.matchdayStats()],
    [HolderFactoryRegistry, new HolderFactoryRegistry().register(TeamNewsBloc, newsBloc)],
  ]);
  // Lets the holders' replies, and a league holder that answers after the fetch (reloadingTo), land first.
  await act(async () => {});
  return { w, f };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const choose = async (label: string) => {
  await act(async () => fireEvent.press(tab(label)));
};
/** A league holder that answers each fetch by loading, then the configuration of the given status. */
const reloadingTo = (statusId: number) => world({ onLeagueFetch: (holder) => (holder.emitNow(new LeagueConfigLoading()), queueMicrotask(() => holder.emitNow(new LeagueConfigLoaded(leagueConfig(statusId))))) });

describe('PlayerDetailPage', () => {
  it('asks for the profile in the default league and reloads the league configuration; the header shows the player', async () => {
    const { w, f } = await open(new PlayerDetailPageArgs(4));
    expect(f.profile.requests).toEqual([expect.objectContaining({ endpoint: '/players/4/profile', queryParameters: { league: 1 } })]);
    expect(w.league.events).toEqual([new FetchLeagueConfig(1)]);
    expect([text('player_detail_name'), text('player_detail_surname'), text('player_detail_role_club')]).toEqual(['Leonardo', 'Fontana', 'D | Atalanta']);
    expect([text('player_counter_credits_value'), text('player_counter_avg_value'), text('player_counter_plus_value')]).toEqual(['13.1', '6.25', '3']);
    expect(screen.getByText('CREDITS')).toBeTruthy();
    expect(screen.getByText('AVG FPT')).toBeTruthy();
    expect(screen.getByText('PLUS')).toBeTruthy();
    expect(text('shirt_number')).toBe('11');
    expect(screen.getByTestId('player_detail_club_colour')).toHaveStyle({ backgroundColor: 'rgba(0, 82, 204, 0.898)' });
    expect(screen.getByTestId('fantasy_news_section')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player_detail_close'));
    expect(w.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('shows "-" for absent figures and a shirt without number', async () => {
    const f = feeds();
    const { jersey: _j, avg_fantasy_pts: _a, total_plus: _t, ...bare } = profileDTO();
    f.profile.reply = { value: bare };
    await open(new PlayerDetailPageArgs(4), world(), f);
    expect([text('player_counter_avg_value'), text('player_counter_plus_value')]).toEqual(['-', '-']);
    expect(screen.queryByTestId('shirt_number')).toBeNull();
  });

  it('starts on "Info"; switching tabs back and forth asks for each feed once', async () => {
    const { f } = await open(new PlayerDetailPageArgs(4));
    expect(tab('Info')).toBeSelected();
    expect(screen.getByTestId('last_stats_view')).toBeTruthy();
    expect(screen.queryByTestId('matchday_stats_view')).toBeNull();
    await choose('Match');
    expect(screen.getByTestId('matchday_stats_view')).toBeTruthy();
    await choose('Info');
    await choose('Match');
    expect(f.log.requests).toHaveLength(1);
    expect(f.points.requests).toEqual([expect.objectContaining({ endpoint: '/players/4/fantasy-pts', queryParameters: { league: 1, matchday: 5017 } })]);
  });

  it('opened on the match tab, shows "Match" first and asks for no match log', async () => {
    const { f } = await open(new PlayerDetailPageArgs(4, true));
    expect(tab('Match')).toBeSelected();
    expect(screen.getByTestId('matchday_stats_view')).toBeTruthy();
    expect(f.log.requests).toHaveLength(0);
  });

  it('while matches are in progress, goes to "Match" once the configuration is reloaded, whatever was chosen', async () => {
    const w = reloadingTo(2);
    await open(new PlayerDetailPageArgs(4), w);
    expect(tab('Match')).toBeSelected();
    expect(screen.getByTestId('matchday_stats_view')).toBeTruthy();
    await choose('Info');
    expect(screen.getByTestId('last_stats_view')).toBeTruthy();
    // The turn status bar moves the loaded configuration on without a reload.
    w.league.set(new LeagueConfigLoaded(leagueConfig(3)));
    expect(tab('Match')).toBeSelected();
    expect(screen.getByTestId('matchday_stats_view')).toBeTruthy();
  });

  it('while trades are open, stays on "Info"', async () => {
    await open(new PlayerDetailPageArgs(4), reloadingTo(1));
    expect(tab('Info')).toBeSelected();
    expect(screen.getByTestId('last_stats_view')).toBeTruthy();
  });

  it('shows the loader while the profile loads and after it fails, without the error text', async () => {
    const f = feeds();
    f.profile.hold = true;
    f.profile.reply = { error: { message: 'Http status error [404]' } as never };
    await open(new PlayerDetailPageArgs(4), world(), f);
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    await f.profile.release();
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    expect(screen.queryByTestId('player_detail_header')).toBeNull();
    expect(screen.queryByText(/404/)).toBeNull();
  });

  it('is empty while the league configuration reloads and stays empty when the reload fails', async () => {
    const w = world({ onLeagueFetch: (holder) => holder.emitNow(new LeagueConfigLoading()) });
    await open(new PlayerDetailPageArgs(4), w);
    expect(screen.queryByTestId('player_detail_header')).toBeNull();
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    w.league.set(new LeagueConfigError('Http status error [500]'));
    expect(screen.getByTestId('player_detail_page')).toBeEmptyElement();
  });

  it('asks for nothing when the game configuration is not loaded', async () => {
    const { w, f } = await open(new PlayerDetailPageArgs(4), world({ app: new AppConfigError('offline') }));
    expect(f.profile.requests).toHaveLength(0);
    expect(w.league.events).toHaveLength(0);
    expect(screen.getByTestId('player_detail_page')).toBeEmptyElement();
  });

  it('embedded in the wide layout card: builds its own holders and has no close button', async () => {
    const f = feeds();
    renderIn(world(), <EmbeddedPlayerDetailPage args={new PlayerDetailPageArgs(4, false, true)} />, [
      [
        HolderFactoryRegistry,
        new HolderFactoryRegistry()
          .register(PlayerStatsBloc, f.playerStats)
          .register(LastStatsBloc, f.lastStats)
          .register(MatchdayStatsBloc, f.matchdayStats)
          .register(TeamNewsBloc, newsBloc),
      ],
    ]);
    await act(async () => {});
    expect(screen.getByTestId('player_detail_header')).toBeTruthy();
    expect(screen.queryByTestId('player_detail_close')).toBeNull();
    expect([f.profile.requests.length, f.log.requests.length]).toEqual([1, 1]);
  });
});

describe('counterBarWidth and PlayerDetailPageArgs', () => {
  it.each([
    [480, 400],
    [481, 400],
    [1024, 400],
    [360, 280],
  ])('a screen %p wide gives a bar %p wide', (screenWidth, width) => {
    expect(counterBarWidth(screenWidth)).toBe(width);
  });

  it.each([
    [{ playerId: 4 }, new PlayerDetailPageArgs(4, false, false)],
    [{ playerId: 4, openOnMatchTab: true, isEmbedded: true }, new PlayerDetailPageArgs(4, true, true)],
    [{ playerId: '17', openOnMatchTab: 'true', isEmbedded: 'false' }, new PlayerDetailPageArgs(17, true, false)],
    [{ playerId: 4, isSecondTab: true, embedded: false }, new PlayerDetailPageArgs(4, true, false)],
    [{ playerId: 0 }, undefined],
    [{ playerId: '4x' }, undefined],
    [null, undefined],
  ])('reads %p', (raw, args) => {
    expect(PlayerDetailPageArgs.read(raw)).toEqual(args);
  });
});
