import { act, fireEvent, screen } from '@testing-library/react-native';

import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { AppConfig } from '../../app_config/model/app_config';
import { AppConfigLeague, Formation, GameStatus } from '../../app_config/model/app_config_entries';
import { GameStatusType } from '../../football/game_status_type';
import { S } from '../../generated/l10n';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../league_config/bloc/league_config_event';
import { LeagueConfigInitial, LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { LeagueConfig } from '../../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn, GameModeConfig } from '../../league_config/model/league_config_parts';
import { TeamFormationCubit } from '../../team/bloc/team_formation_cubit';
import { Module } from '../../football/module';
import { Player } from '../../team/model/player';
import { decimalText } from '../../team/model/team_counters';
import { fullClassicTeam } from '../../testing/test_squad';
import { rankPositionText } from '../../team/view/team_section/counter_bar_widget';
import { cleanUpOverlays, FakeHolder, renderPage, defaultHolders } from '../../testing/personal_test_harness';
import { UserFantasyTeamPreviewBloc } from '../bloc/user_fantasy_team_preview_bloc';
import { FetchUserFantasyTeamPreview } from '../bloc/user_fantasy_team_preview_event';
import { UserFantasyTeamPreviewError, UserFantasyTeamPreviewInitial, UserFantasyTeamPreviewLoaded } from '../bloc/user_fantasy_team_preview_state';
import { UserPublicProfileBloc } from '../bloc/user_public_profile_bloc';
import { FetchUserPublicProfile } from '../bloc/user_public_profile_event';
import { UserPublicProfileError, UserPublicProfileInitial, UserPublicProfileLoaded, UserPublicProfileLoading } from '../bloc/user_public_profile_state';
import { UserPublicTeamsInfoBloc } from '../bloc/user_public_teams_info_bloc';
import { FetchUserPublicTeamsInfo } from '../bloc/user_public_teams_info_event';
import { UserPublicTeamsInfoInitial, UserPublicTeamsInfoLoaded } from '../bloc/user_public_teams_info_state';
import { publicProfileCounterBar } from '../model/public_profile_counter_bar';
import { UserFantasyTeamPreview } from '../model/user_fantasy_team_preview';
import { UserPublicProfile } from '../model/user_public_profile';
import { UserPublicTeamInfo } from '../model/user_public_team_info';
import { PublicProfilePage } from './public_profile_page';
import { PublicProfilePageArgs } from '../../navigation/public_profile_page_args';

afterEach(cleanUpOverlays);

const STATUS_OPEN = 1;
const STATUS_LIVE = 2;

function gameConfig() {
  return new AppConfig(
    1,
    1,
    new Map([
      [STATUS_OPEN, new GameStatus(GameStatusType.openTrades)],
      [STATUS_LIVE, new GameStatus(GameStatusType.matchInProgress)],
    ]),
    new Map(),
    new Map([[3, new Formation(Module.m433)]]),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map([[1, new AppConfigLeague(1, 'serie-a', 'Serie A')]]),
  );
}

const modeConfig = (costPerTrade: number) => new GameModeConfig(16, 1, 0, costPerTrade, 3, new Map());
const leagueConfig = (statusId = STATUS_OPEN) =>
  new LeagueConfig(statusId, 21, 1, 1, new CurrentMatchday(5017, 17, 3), new CurrentTurn(1, new Date()), new Map(), new Map([[1, modeConfig(2)], [2, modeConfig(5)]]), new Map(), false, null, 180);

const teams = [new UserPublicTeamInfo(42, 'Dream Team', 72, 4, 1.5, false, 1234), new UserPublicTeamInfo(43, 'Second', 10, 3, 0, true)];

interface Options {
  app?: object;
  league?: object;
  answers?: { app?: object; profile?: object; teams?: object };
}

function setUp(args: PublicProfilePageArgs, options: Options = {}) {
  const app = new FakeHolder<object>(options.app ?? new AppConfigLoaded(gameConfig()), (e, h) => {
    if (e instanceof FetchAppConfig) h.emitNow(options.answers?.app ?? new AppConfigLoaded(gameConfig()));
  });
  const league = new FakeHolder<object>(options.league ?? new LeagueConfigLoaded(leagueConfig()));
  const profile = new FakeHolder<object>(new UserPublicProfileInitial(), (e, h) => {
    if (e instanceof FetchUserPublicProfile) h.emitNow(options.answers?.profile ?? new UserPublicProfileLoaded(new UserPublicProfile('Giulia', 'Bianchi')));
  });
  const overview = new FakeHolder<object>(new UserPublicTeamsInfoInitial(), (e, h) => {
    if (e instanceof FetchUserPublicTeamsInfo) h.emitNow(options.answers?.teams ?? new UserPublicTeamsInfoLoaded(teams));
  });
  const preview = new FakeHolder<object>(new UserFantasyTeamPreviewInitial());
  const holders = { ...defaultHolders(), appConfig: app };
  const view = renderPage(<PublicProfilePage args={args} />, holders, [
    [LeagueConfigBloc, league],
    [UserPublicProfileBloc, profile],
    [UserPublicTeamsInfoBloc, overview],
    [UserFantasyTeamPreviewBloc, preview],
  ]);
  return { ...view, app, league, profile, overview, preview };
}

const settle = () => act(async () => {});

describe('score line', () => {
  it.each([
    ['4 trades at 2 each', teams[0], 2, 8],
    ['a wildcard: no malus whatever the trades', teams[1], 2, 0],
  ])('%s', (_name, team, cost, malus) => {
    expect(publicProfileCounterBar(team, cost).tradesCost).toBe(malus);
  });

  it('writes reals with one decimal at least and the position grouped, or "-"', () => {
    expect(decimalText(72)).toBe('72.0');
    expect(decimalText(1.25)).toBe('1.25');
    expect(rankPositionText(1234, 'en')).toBe('1,234');
    expect(rankPositionText(undefined)).toBe('-');
  });
});

describe('PublicProfilePage', () => {
  it('opened from a ranking row: previews the team at once, asks the overview with the game mode, keeps the selection', async () => {
    const { preview, overview } = setUp(new PublicProfilePageArgs(7, 1, 43, 2));
    await settle();
    expect(preview.events).toEqual([new FetchUserFantasyTeamPreview(43)]);
    expect(overview.events).toEqual([new FetchUserPublicTeamsInfo(7, 1, 2)]);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Giulia Bianchi')).toBeTruthy();
    expect(screen.getByTestId('default_profile_picture')).toBeTruthy();
    expect(screen.getByTestId('counter_trades_cost').props.children).toBe('0');
    expect(screen.getByTestId('counter_position').props.children).toBe('-');
  });

  it('opened from the personal area: previews the first team; the score line uses the default game mode', async () => {
    const { preview, overview } = setUp(new PublicProfilePageArgs(7, 1));
    await settle();
    expect(overview.events).toEqual([new FetchUserPublicTeamsInfo(7, 1, undefined)]);
    expect(preview.events).toEqual([new FetchUserFantasyTeamPreview(42)]);
    expect(screen.getByTestId('counter_points').props.children).toBe('72.0');
    expect(screen.getByTestId('counter_trades_cost').props.children).toBe('8');
  });

  it('lays a preview out once the configurations are there, as 4-4-2 for an unknown formation, live while matches run', async () => {
    const { preview, league, app } = setUp(new PublicProfilePageArgs(7, 1, 42), { league: new LeagueConfigInitial() });
    await settle();
    expect(league.events).toEqual([new FetchLeagueConfig(1)]);
    preview.set(new UserFantasyTeamPreviewLoaded(new UserFantasyTeamPreview(fullClassicTeam(() => ({ teamName: 'Napoli' })), 99)));
    expect(screen.queryByTestId('public_profile_field')).toBeNull();
    league.set(new LeagueConfigLoaded(leagueConfig(STATUS_LIVE)));
    await settle();
    expect(screen.getByTestId('live_label')).toBeTruthy();
    const formation = (screen.UNSAFE_root.findAll((n) => n.props?.value instanceof TeamFormationCubit)[0]?.props.value ?? null) as TeamFormationCubit | null;
    expect(formation?.state.module).toBe(Module.m442);
    expect(formation?.state.playersOnField).toHaveLength(11);
    expect(app.events).toEqual([]);
  });

  it('shows the lineup read-only, empty slots included, with slots 12 to 16 on the bench', async () => {
    const { preview } = setUp(new PublicProfilePageArgs(7, 1, 42));
    await settle();
    const lineup = fullClassicTeam(() => ({ teamName: 'Napoli' })).map((p) => (p.sort === 3 ? Player.empty(p.role, 3) : p));
    preview.set(new UserFantasyTeamPreviewLoaded(new UserFantasyTeamPreview(lineup, 3)));
    await settle();
    const formation = screen.UNSAFE_root.findAll((n) => n.props?.value instanceof TeamFormationCubit)[0].props.value as TeamFormationCubit;
    const before = formation.state;
    fireEvent.press(screen.getByTestId('player_placeholder_add_3'));
    expect(formation.state).toBe(before);
    // Trades are open, yet no card offers its remove button.
    expect(screen.getByTestId('player_card_1')).toBeTruthy();
    expect(screen.queryByTestId('remove_player_1')).toBeNull();
    for (const sort of [12, 13, 14, 15, 16]) expect(screen.getByTestId(`player_slot_${sort}`)).toBeTruthy();
  });

  it('a failed preview shows the error dialog', async () => {
    const { preview } = setUp(new PublicProfilePageArgs(7, 1, 42));
    await settle();
    preview.set(new UserFantasyTeamPreviewError('Http status error [500]'));
    await settle();
    expect(screen.getByText(S.current.somethingWentWrong)).toBeTruthy();
  });

  it('a failed step of the chain shows an error with a retry, not an endless loader; the retry goes on', async () => {
    const { profile, overview } = setUp(new PublicProfilePageArgs(7, 1), { answers: { profile: new UserPublicProfileError('Http status error [500]') } });
    await settle();
    expect(screen.getByTestId('public_profile_error')).toBeTruthy();
    expect(overview.events).toEqual([]);
    // The retry asks again; this time the profile comes through and the chain goes on.
    profile.react = (e, h) => {
      if (e instanceof FetchUserPublicProfile) {
        h.emitNow(new UserPublicProfileLoading());
        h.emitNow(new UserPublicProfileLoaded(new UserPublicProfile('Giulia', 'Bianchi')));
      }
    };
    fireEvent.press(screen.getByTestId('public_profile_retry'));
    await settle();
    expect(screen.queryByTestId('public_profile_error')).toBeNull();
    expect(profile.events).toHaveLength(2);
    expect(overview.events).toEqual([new FetchUserPublicTeamsInfo(7, 1, undefined)]);
    expect(screen.getByText('Giulia Bianchi')).toBeTruthy();
  });

  it('a failed game configuration shows the retry in place of the loader', async () => {
    const { app } = setUp(new PublicProfilePageArgs(7, 1), { app: new AppConfigInitial(), answers: { app: new AppConfigError('Connection error') } });
    expect(app.events).toEqual([new FetchAppConfig()]);
    await settle();
    expect(screen.getByTestId('public_profile_error')).toBeTruthy();
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
  });

  it('refuses malformed arguments', () => {
    expect(PublicProfilePageArgs.read({ userId: '7', leagueId: '1' })).toEqual(new PublicProfilePageArgs(7, 1));
    expect(PublicProfilePageArgs.read({ userId: 'x', leagueId: 1 })).toBeUndefined();
    expect(PublicProfilePageArgs.read(undefined)).toBeUndefined();
  });
});
