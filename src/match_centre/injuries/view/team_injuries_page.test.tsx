import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial } from '../../../app_config/bloc/app_config_state';
import type { EitherError } from '../../../core/api/either_error';
import { HolderFactoryRegistry } from '../../../core/bloc';
import { Error as ApiError } from '../../../core/api/either_error';
import { S } from '../../../generated/l10n';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { LeagueConfig } from '../../../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn, RealTeam } from '../../../league_config/model/league_config_parts';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { cleanUpOverlays, defaultHolders, FakeHolder, renderPage } from '../../../testing/personal_test_harness';
import { InjuriesBloc } from '../bloc/injuries_bloc';
import { FetchInjuriesEvent } from '../bloc/injuries_event';
import { injuriesDTO } from '../../../testing/test_injuries';
import type { InjuriesGetRequest } from '../request/injuries_get_request';
import type { InjuriesResponseDTO } from '../response/injuries_response_dto';
import { TeamInjuriesPage } from './team_injuries_page';

afterEach(cleanUpOverlays);

// The league's clubs in the configuration's order; Juventus has nobody injured.
const clubs = [new RealTeam(113, 'Napoli', 'NAP'), new RealTeam(110, 'Juventus', 'JUV'), new RealTeam(101, 'Atalanta', 'ATA'), new RealTeam(109, 'inter', 'INT')];
const leagueConfig = () =>
  new LeagueConfig(1, 21, 1, 301, new CurrentMatchday(5017, 17, 3), new CurrentTurn(1, new Date()), new Map(clubs.map((c) => [c.id, c])), new Map(), new Map(), false, null, 180);

type Reply = EitherError<InjuriesResponseDTO> | Promise<EitherError<InjuriesResponseDTO>>;

interface Options {
  /** One reply for every call, or one per call in turn. */
  reply?: Reply | Reply[];
  app?: object;
  league?: object;
}

async function setUp(o: Options = {}) {
  const replies = Array.isArray(o.reply) ? [...o.reply] : null;
  const next = (): Reply => (replies ? replies.shift() : (o.reply as Reply | undefined)) ?? { value: injuriesDTO({ last_refresh: new Date(Date.now() - 90 * 60_000).toISOString() }) };
  const fetchInjuries = jest.fn((_request: InjuriesGetRequest) => Promise.resolve(next()));
  const blocs: InjuriesBloc[] = [];
  const registry = new HolderFactoryRegistry().register(InjuriesBloc, () => {
    const bloc = new InjuriesBloc({ fetchInjuries });
    jest.spyOn(bloc, 'add');
    blocs.push(bloc);
    return bloc;
  });
  const holders = defaultHolders();
  if (o.app) holders.appConfig.set(o.app);
  const league = new FakeHolder<object>(o.league ?? new LeagueConfigLoaded(leagueConfig()));
  const view = renderPage(<TeamInjuriesPage scrollController={new PanelScrollController()} />, holders, [
    [LeagueConfigBloc, league],
    [HolderFactoryRegistry, registry as never],
  ]);
  await act(async () => {});
  return { ...view, fetchInjuries, blocs, league, holders };
}

const sectionNames = () => screen.queryAllByTestId(/^injuries_section_/).map((node) => node.props.testID as string);

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('injuries_teams_dropdown'));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
}

describe('TeamInjuriesPage', () => {
  it('loads the default league once and lists the clubs by name, players in reply order beside their rows', async () => {
    const { fetchInjuries, blocs } = await setUp();
    expect(fetchInjuries).toHaveBeenCalledTimes(1);
    expect(blocs[0].add).toHaveBeenCalledWith(new FetchInjuriesEvent(1));
    expect(sectionNames()).toEqual(['injuries_section_ATA', 'injuries_section_NAP', 'injuries_section_INT']);

    const napoli = within(screen.getByTestId('injuries_section_NAP'));
    expect(napoli.getByText('Napoli')).toBeTruthy();
    const names = napoli.queryAllByTestId(/^injury_name_/).map((n) => n.props.testID);
    const rows = napoli.queryAllByTestId(/^injury_row_/).map((n) => n.props.testID);
    expect([names, rows]).toEqual([
      ['injury_name_3', 'injury_name_2'],
      ['injury_row_3', 'injury_row_2'],
    ]);
    expect(within(napoli.getByTestId('injury_name_3')).getByText('Mario Rossi')).toBeTruthy();
    const header = within(napoli.getByTestId('injuries_table_header'));
    for (const text of ['POS', 'CR', 'DATE', 'INJURY']) expect(header.getByText(text)).toBeTruthy();
    const row = within(napoli.getByTestId('injury_row_3'));
    for (const text of [S.current.forwardChar, '12.0', '05 Mar 2026', 'Calf strain (muscle injury)']) expect(row.getByText(text)).toBeTruthy();
    expect(within(napoli.getByTestId('injury_row_2')).getByText('Thigh contusion (knock)')).toBeTruthy();
    expect(within(screen.getByTestId('injury_row_1')).getByText(S.current.goalkeeperChar)).toBeTruthy();
    expect(within(screen.getByTestId('injury_row_4')).getByText(S.current.coachChar)).toBeTruthy();

    expect(within(screen.getByTestId('injuries_last_refresh')).getByText(S.current.hoursAgo(1))).toBeTruthy();
  });

  it('narrows to the chosen club, shows nothing for a club without injuries, and all again with "All teams"', async () => {
    await setUp();
    fireEvent.press(screen.getByTestId('injuries_teams_dropdown'));
    expect(screen.getAllByRole('menuitem').map((n) => n.props.accessibilityLabel)).toEqual(['All teams', 'Napoli', 'Juventus', 'Atalanta', 'inter']);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Napoli' })));
    expect(sectionNames()).toEqual(['injuries_section_NAP']);
    expect(screen.getByRole('combobox', { name: 'Napoli' })).toBeTruthy();

    await choose('Juventus');
    expect(sectionNames()).toEqual([]);
    await choose('All teams');
    expect(sectionNames()).toHaveLength(3);
    expect(screen.getByRole('combobox', { name: 'All teams' })).toBeTruthy();
  });

  it('offers only "All teams" while the league configuration is not loaded, and still lists the injuries', async () => {
    await setUp({ league: new LeagueConfigInitial() });
    expect(sectionNames()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('injuries_teams_dropdown'));
    expect(screen.getAllByRole('menuitem').map((n) => n.props.accessibilityLabel)).toEqual(['All teams']);
  });

  it.each<[string, Options, number]>([
    ['a reply still on its way', { reply: new Promise<never>(() => {}) }, 1],
    ['a game configuration not yet loaded', { app: new AppConfigInitial() }, 0],
  ])('keeps the loader and an empty refresh line on %s', async (_name, options, requests) => {
    const { fetchInjuries } = await setUp(options);
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    expect(screen.queryByTestId('injuries_error')).toBeNull();
    expect(sectionNames()).toEqual([]);
    expect(screen.getByTestId('injuries_last_refresh').children).toHaveLength(0);
    expect(fetchInjuries).toHaveBeenCalledTimes(requests);
  });

  it('shows a failed request as an error with a retry, and the retry lists the injuries', async () => {
    const { fetchInjuries } = await setUp({ reply: [{ error: new ApiError('Http status error [500]') }, { value: injuriesDTO() }] });
    expect(screen.getByTestId('injuries_error')).toBeTruthy();
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(screen.queryByTestId('app_circular_loader')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('injuries_retry')));
    expect(fetchInjuries).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('injuries_error')).toBeNull();
    expect(sectionNames()).toHaveLength(3);
  });

  it('shows a failed game configuration as an error; the retry asks for it again and the injuries follow it', async () => {
    const { fetchInjuries, holders } = await setUp({ app: new AppConfigError('Http status error [500]') });
    expect(screen.getByTestId('injuries_error')).toBeTruthy();
    expect(fetchInjuries).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('injuries_retry')));
    expect(holders.appConfig.events).toEqual([new FetchAppConfig()]);
    holders.appConfig.set(defaultHolders().appConfig.state);
    await act(async () => {});
    expect(fetchInjuries).toHaveBeenCalledTimes(1);
    expect(sectionNames()).toHaveLength(3);
  });

  it('hides the refresh line when the reply has no last refresh', async () => {
    await setUp({ reply: { value: injuriesDTO({ last_refresh: null }) } });
    expect(sectionNames()).toHaveLength(3);
    expect(screen.getByTestId('injuries_last_refresh').children).toHaveLength(0);
  });
});
