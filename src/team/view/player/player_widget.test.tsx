import { screen } from '@testing-library/react-native';

import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { AppConfig } from '../../../app_config/model/app_config';
import { GameStatus } from '../../../app_config/model/app_config_entries';
import { GameStatusType } from '../../../football/game_status_type';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded, LeagueConfigLoading } from '../../../league_config/bloc/league_config_state';
import { LeagueConfig } from '../../../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn } from '../../../league_config/model/league_config_parts';
import { cleanUpOverlays, defaultHolders, FakeHolder, renderPage } from '../../../testing/personal_test_harness';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { Module } from '../../../football/module';
import { fullClassicTeam } from '../../../testing/test_squad';
import { PlayersFiltersCubit } from '../../players_list/bloc/players_filters_cubit';
import { PlayerWidget } from './player_widget';

const OPEN = 1;
const LIVE = 2;
const gameConfig = () =>
  new AppConfig(
    1,
    1,
    new Map([
      [OPEN, new GameStatus(GameStatusType.openTrades)],
      [LIVE, new GameStatus(GameStatusType.matchInProgress)],
    ]),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
  );
const leagueConfig = (statusId: number) =>
  new LeagueConfig(statusId, 21, 1, 1, new CurrentMatchday(5017, 17, 3), new CurrentTurn(1, new Date()), new Map(), new Map(), new Map(), false, null, 180);

function setUp() {
  const squad = fullClassicTeam((s) => ({ firstName: `F${s}`, teamName: 'Club', quotation: 10 }));
  const formation = new TeamFormationCubit();
  formation.loadFormation(GameStatusType.openTrades, false, Module.m442, squad, 1, 7000);
  const league = new FakeHolder<object>(new LeagueConfigLoaded(leagueConfig(OPEN)));
  const holders = { ...defaultHolders(), appConfig: new FakeHolder<object>(new AppConfigLoaded(gameConfig())) };
  const slot = squad.find((p) => p.sort === 9)!;
  renderPage(
    <PlayerWidget
      player={slot}
      sort={9}
      onDragChanged={() => {}}
      onEmptySlotTap={() => {}}
      isTeamCreation={false}
      hasStand={false}
      isReadOnly={false}
      isPublicProfile={false}
      onInteraction={() => {}}
    />,
    holders,
    [
      [LeagueConfigBloc, league],
      [TeamFormationCubit, formation as never],
      [PlayersFiltersCubit, new PlayersFiltersCubit() as never],
    ],
  );
  return { league };
}

afterEach(cleanUpOverlays);

describe('PlayerWidget game status', () => {
  it('keeps the last status while the league configuration reloads, and takes the new one once loaded', () => {
    const { league } = setUp();
    // Trades open: the card carries the remove button and the price line.
    expect(screen.getByTestId('remove_player_9')).toBeTruthy();
    expect(screen.getByTestId('player_credits_and_turn')).toBeTruthy();

    league.set(new LeagueConfigLoading());
    expect(screen.getByTestId('remove_player_9')).toBeTruthy();
    expect(screen.getByTestId('player_credits_and_turn')).toBeTruthy();

    league.set(new LeagueConfigLoaded(leagueConfig(LIVE)));
    expect(screen.queryByTestId('remove_player_9')).toBeNull();
    expect(screen.queryByTestId('player_credits_and_turn')).toBeNull();
  });
});
