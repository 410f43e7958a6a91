import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { HttpReply } from '../../../core/api/http_reply';
import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { RouteNames } from '../../../navigation/route_names';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { MemoryShareSheet, setShareSheet, type ShareResult } from '../../../platform/share';
import { deferred } from '../../../testing/fantasy/holder_states';
import { flush, leaguePagesSetup } from '../../../testing/fantasy/league_pages';
import { homeWorld, leagueConfigDTO } from '../../../testing/home_test_support';
import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { FantasyLeagueConfigurationBloc } from '../bloc/fantasy_league_configuration_bloc';
import type { FantasyLeagueCreationPostRequest } from '../request/fantasy_league_creation_post_request';
import type { FantasyLeagueCreationResponseDTO } from '../response/fantasy_league_creation_response_dto';
import type { FantasyLeagueConfigurationService } from '../service/fantasy_league_configuration_service';
import { FantasySetupFlow, FantasySetupRoute } from './fantasy_setup_flow';

leaguePagesSetup();

const created: FantasyLeagueCreationResponseDTO = {
  id: 8003,
  join_code: 'K7PQ2XWZ',
  name: 'Friends',
  admin_id: 1,
  type: { id: 2, name: 'head_to_head' },
  category: { id: 5, name: 'personal' },
  game_mode_id: 1,
  starting_matchday_id: 5018,
};
type Reply = EitherError<FantasyLeagueCreationResponseDTO> | Promise<EitherError<FantasyLeagueCreationResponseDTO>>;

const TRADES_OPEN = 1;
const MATCHES_IN_PROGRESS = 2;

async function open(options: { replies?: Reply[]; statusId?: number; loaded?: boolean; args?: unknown; step?: string } = {}) {
  const world = homeWorld({ league: [leagueConfigDTO({ statusId: options.statusId ?? MATCHES_IN_PROGRESS })] });
  if (options.loaded !== false) await world.load();
  const requests: FantasyLeagueCreationPostRequest[] = [];
  const replies = options.replies ?? [{ value: created }];
  const service = {
    saveFantasyLeague: async (request: FantasyLeagueCreationPostRequest) => {
      requests.push(request);
      return replies[Math.min(requests.length - 1, replies.length - 1)];
    },
  } as unknown as FantasyLeagueConfigurationService;
  const args = 'args' in options ? options.args : { fantasyTeamId: 7001, gameModeId: 1 };
  render(
    world.wrap(
      <BlocProvider type={FantasyLeagueConfigurationBloc} create={() => new FantasyLeagueConfigurationBloc(service)}>
        {options.step ? <FantasySetupFlow initialRoute={options.step} routeArgs={args} /> : <FantasySetupRoute args={args} />}
      </BlocProvider>,
    ),
  );
  await flush();
  return { world, requests };
}

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId(`${S.current.leagueName}_input_text`), name);
const pressCreate = () => fireEvent.press(screen.getByTestId('league_configuration_create'));
const refusal = (status: number, body: object) => ({ error: new ApiError(`Http status error [${status}]`, new HttpReply(status, body)) });

async function createLeague(world: Awaited<ReturnType<typeof open>>) {
  typeName('Friends');
  pressCreate();
  await flush();
  return world;
}

describe('the creation form', () => {
  it.each([
    ['trades are open', 17, TRADES_OPEN],
    ['a matchday is in progress', 18, MATCHES_IN_PROGRESS],
  ])('while %s offers matchdays from %i on and sends the form with the configuration and the page arguments', async (_case, first, statusId) => {
    const { requests } = await open({ statusId });
    const dropdown = screen.getByTestId('league_starting_matchday');
    expect(dropdown).toHaveTextContent(`Matchday ${first} - `, { exact: false });
    fireEvent.press(screen.getByTestId('league_ranking_head_to_head'));
    fireEvent.press(dropdown);
    await flush();
    fireEvent.press(screen.getByLabelText(/^Matchday 20 - /));
    typeName(' Friends ');
    pressCreate();
    await flush();
    expect(requests.map((r) => r.body)).toEqual([
      { name: ' Friends ', competition_id: 21, game_mode_id: 1, starting_matchday_id: 5020, type_id: 2, fantasy_team_id: 7001 },
    ]);
    expect(screen.getByTestId('league_creation_confirmation_page')).toBeTruthy();
  });

  it('refuses an empty name on the form, and clears the mark once a name is given', async () => {
    const { requests } = await open();
    pressCreate();
    await flush();
    expect(screen.getByTestId('league_name_error')).toHaveTextContent('Try a different team name!');
    expect(requests).toEqual([]);
    typeName('Friends');
    fireEvent(screen.getByTestId(`${S.current.leagueName}_input_text`), 'submitEditing');
    fireEvent(screen.getByTestId(`${S.current.leagueName}_input_text`), 'endEditing');
    await flush();
    pressCreate();
    await flush();
    expect(screen.queryByTestId('league_name_error')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it('shows a refused name inline, without a dialog, and keeps the form', async () => {
    await createLeague(await open({ replies: [refusal(422, { message: 'invalid', errors: { type_id: ['x'], name: ['taken'] } })] }));
    expect(screen.getByTestId('league_name_error')).toBeTruthy();
    expect(screen.queryByTestId('league_notice_content')).toBeNull();
    expect(screen.getByTestId(`${S.current.leagueName}_input_text`).props.value).toBe('Friends');
  });

  it.each([
    ['a refusal without "name"', refusal(422, { message: 'invalid', errors: { starting_matchday_id: ['begun'] } })],
    ['a matchday in progress', refusal(403, { message: 'MATCHDAY_IN_PROGRESS' })],
    ['a network failure', { error: new ApiError('Connection refused') }],
  ])('says that the league could not be created after %s, and lets the user try again', async (_case, reply) => {
    const { requests } = await createLeague(await open({ replies: [reply, { value: created }] }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('league_notice_content')).toHaveTextContent(S.current.leagueCouldNotBeCreated);
    expect(screen.queryByTestId('league_name_error')).toBeNull();
    fireEvent.press(screen.getByTestId('app_dialog_modal_button'));
    await flush();
    pressCreate();
    await flush();
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('league_creation_confirmation_page')).toBeTruthy();
  });

  it('sends one creation for a double tap', async () => {
    const reply = deferred<EitherError<FantasyLeagueCreationResponseDTO>>();
    const { requests } = await open({ replies: [reply.promise] });
    typeName('Friends');
    pressCreate();
    pressCreate();
    await flush();
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    reply.resolve({ value: created });
    await flush();
    expect(requests).toHaveLength(1);
  });

  it('offers Create only once both configurations are loaded', async () => {
    const { world } = await open({ loaded: false });
    expect(screen.queryByTestId('league_configuration_create')).toBeNull();
    await act(() => world.load());
    await flush();
    expect(screen.getByTestId('league_configuration_create')).toBeTruthy();
    expect(screen.getByTestId('league_starting_matchday')).toHaveTextContent('Matchday 18 - ', { exact: false });
  });

  it('closes the whole flow with its back button', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByTestId('league_configuration_back'));
    expect(world.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arguments that do not read', { args: { gameModeId: 1 } }],
    ['a step the flow does not know', { step: 'league-rules' }],
    ['a confirmation without its arguments', { step: 'league-creation-confirmation' }],
  ])('shows the unknown page for %s', async (_case, options) => {
    await open(options);
    expect(screen.getByTestId('unknown_page')).toBeTruthy();
  });
});

describe('the creation confirmation', () => {
  const detail = {
    fantasyTeamId: 7001,
    tournamentId: 8003,
    joinCode: 'K7PQ2XWZ',
    name: 'Friends',
    type: FantasyRankingChampionshipType.versus,
    category: FantasyRankingCategory.personal,
    adminId: 1,
    startingMatchdayId: 5018,
    isDraft: false,
  };

  it('copies the code, and says so once the clipboard holds it', async () => {
    const board = new MemoryClipboard();
    setClipboard(board);
    await createLeague(await open());
    fireEvent.press(screen.getByTestId('league_creation_code'));
    await flush();
    expect(board.text).toBe('K7PQ2XWZ');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it.each([
    ['dismissed', true, false],
    ['shared', false, false],
    ['unavailable', false, false],
    ['copied', false, true],
  ] as [ShareResult, boolean, boolean][])('shares the invitation link; a share sheet %s leads to the league: %s', async (result, leads, copied) => {
    const sheet = new MemoryShareSheet(result);
    setShareSheet(sheet);
    const { world } = await createLeague(await open());
    fireEvent.press(screen.getByTestId('league_creation_share'));
    await flush();
    expect(sheet.texts).toHaveLength(1);
    expect(new URL(sheet.texts[0]!).pathname + new URL(sheet.texts[0]!).search).toBe('/fantasy-league?code=K7PQ2XWZ');
    expect(world.navigator.replace.mock.calls).toEqual(leads ? [[RouteNames.fantasyLeagueDetail, detail]] : []);
    expect(screen.queryByText('Copied to clipboard') !== null).toBe(copied);
  });

  it('skips to the league in place of the flow', async () => {
    const { world } = await createLeague(await open());
    fireEvent.press(screen.getByTestId('league_creation_skip'));
    expect(world.navigator.replace.mock.calls).toEqual([[RouteNames.fantasyLeagueDetail, detail]]);
  });
});
