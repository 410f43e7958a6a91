/*
 * Mounts one team's roster page over a scripted reply and checks the rows shown for each role, the
 * empty places, the prices and the team card. A helper loads the league configuration before
 * rendering, because the number of places per role comes from the game mode in it. It returns the
 * roster bloc, which the failure case awaits. Small readers limited to one role's section turn the
 * screen into id lists and empty-slot counts, so a whole roster can be compared in one assertion.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays } from '../../../general/view/overlay_store';
import type { DraftRosterDetailPageArgs } from '../../../navigation/route_params';
import { FakeLeagueApi, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { homeWorld, leagueConfigDTO, type HomeWorld } from '../../../testing/home_test_support';
import { DraftRosterDetailBloc, DraftRosterDetailError } from '../bloc/draft_league_teams_blocs';
import { DraftLeagueTeamsService } from '../service/draft_league_teams_service';
import { DraftRosterDetailPage } from './draft_roster_detail_page';

const LEAGUE = 9;
const TEAM = { id: 9201, name: 'Leoni', owner: { firstName: 'Mario', lastName: 'Rossi' }, credits: 124 };
const ROSTER_PATH = `/fantasy-leagues/${LEAGUE}/fantasy-teams/${TEAM.id}`;

/**
 * The price equals the id, so player 43 must show "43". A null jersey must be passed explicitly;
 * leaving it out gives the id as the shirt number.
 */
const playerDTO = (id: number, role: string, jersey: string | null = String(id)) => ({
  id,
  first_name: `Name${id}`,
  last_name: `Surname${id}`,
  quotation: id,
  jersey,
  position: { id: 1, name: role },
  team: { id: 101, name: 'Club', abbreviation: 'NAP' },
});

let api: FakeLeagueApi;

beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  api = new FakeLeagueApi();
});

afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

/**
 * The args are spread over the defaults, so a test overrides just what it needs; a custom home
 * world brings another league configuration.
 */
async function show(reply: ScriptedReply, args: Partial<DraftRosterDetailPageArgs> = {}, home: HomeWorld = homeWorld()) {
  await home.load();
  api.answer('GET', ROSTER_PATH, reply);
  const bloc = new DraftRosterDetailBloc(new DraftLeagueTeamsService(api.client));
  render(
    home.wrap(
      <BlocProvider type={DraftRosterDetailBloc} value={bloc}>
        <DraftRosterDetailPage args={{ leagueId: LEAGUE, teamId: TEAM.id, team: TEAM, gameModeId: 2, ...args }} />
      </BlocProvider>,
    ),
  );
  return bloc;
}

/**
 * Limits queries to one role's section, so a player placed under the wrong role is not found
 * there.
 */
const section = (role: string) => within(screen.getByTestId(`draft_roster_detail_role_${role}`));
const shown = (role: string) => section(role).queryAllByTestId(/^draft_roster_detail_player_\d+$/).map((e) => Number(String(e.props.testID).split('_').at(-1)));
const empty = (role: string) => section(role).queryAllByTestId('draft_roster_detail_empty_slot').length;

describe('a team roster page', () => {
  it("shows the team's card and its players by role, up to each role's places, with the prices paid", async () => {
    // Roles are mixed, there is one forward more than the four places, and a coach is included, so
    // grouping, cutting and leaving out are checked by a single reply.
    const players = [
      playerDTO(41, 'ATTACKER'),
      playerDTO(1, 'GOALKEEPER'),
      playerDTO(21, 'DEFENDER', null),
      playerDTO(42, 'ATTACKER'),
      playerDTO(51, 'COACH'),
      playerDTO(43, 'ATTACKER'),
      playerDTO(44, 'ATTACKER'),
      playerDTO(45, 'ATTACKER'),
      playerDTO(2, 'GOALKEEPER'),
    ];
    await show({ status: 200, body: { data: players } });
    await screen.findByTestId('draft_roster_detail_page');
    // Checks that the page makes this one request and takes the team's name, owner and credits
    // from its args.
    expect(api.sent()).toEqual([`GET ${ROSTER_PATH}`]);

    expect(screen.getByText('Leoni')).toBeTruthy();
    expect(screen.getByText('Mario Rossi')).toBeTruthy();
    expect(screen.getByText('124cr')).toBeTruthy();
    expect(screen.getByText(S.current.goalkeepers.toUpperCase())).toBeTruthy();

    // Game mode 2: 3 goalkeepers, 6 defenders, 6 midfielders, 4 forwards; the reply's order within a role.
    expect(['goalkeeper', 'defender', 'midfielder', 'forward'].map((role) => [shown(role), empty(role)])).toEqual([
      [[1, 2], 1],
      [[21], 5],
      [[], 6],
      [[41, 42, 43, 44], 0],
    ]);
    // Player 45 is the fifth forward for four places, so he is cut. The coach gets neither a row
    // nor a section of his own.
    expect(screen.queryByTestId('draft_roster_detail_player_45')).toBeNull();
    expect(screen.queryByTestId('draft_roster_detail_player_51')).toBeNull();
    expect(screen.queryByTestId('draft_roster_detail_role_coach')).toBeNull();

    // The shirt shows the jersey number for player 1 and stays blank for player 21, whose jersey
    // is null; his id must not stand in for it.
    expect(within(screen.getByTestId('draft_roster_detail_player_1')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('draft_roster_detail_player_21')).queryByText('21')).toBeNull();
    const price = screen.getByLabelText(`${S.current.credits} Surname43`);
    expect(price.props.value).toBe('43');
    expect(price.props.editable).toBe(false);
  });

  it("takes the places from the game mode, the default for a role it lacks, and shows no credits the team doesn't have", async () => {
    const config = leagueConfigDTO();
    const modes = config.game_modes_configs as unknown as { game_mode_id: number; players_per_positions: { name: string; num_players: number }[] }[];
    const mode = modes.find((m) => m.game_mode_id === 2)!;
    // Drops the defender entry and sets goalkeepers to zero, which separates a missing role from
    // one with no places. The edit is made in the config object before the home world receives it.
    mode.players_per_positions = mode.players_per_positions.filter((p) => p.name !== 'DEFENDER').map((p) => (p.name === 'GOALKEEPER' ? { ...p, num_players: 0 } : p));
    await show({ status: 200, body: { data: [playerDTO(1, 'GOALKEEPER'), playerDTO(21, 'DEFENDER')] } }, { team: { ...TEAM, credits: null } }, homeWorld({ league: [config] }));
    await screen.findByTestId('draft_roster_detail_page');
    expect(section('goalkeeper').getByText(S.current.goalkeepers.toUpperCase())).toBeTruthy();
    // Zero places hide even the goalkeeper in the reply, though the section's heading stays.
    expect([shown('goalkeeper'), empty('goalkeeper')]).toEqual([[], 0]);
    // The missing entry falls back to six places: one player and five empty slots.
    expect([shown('defender'), empty('defender')]).toEqual([[21], 5]);
    expect(screen.getByText('Leoni')).toBeTruthy();
    // Looks for text ending in "cr" after at least one character, as "124cr" does, so null credits
    // must print no amount.
    expect(screen.queryAllByText(/.cr$/)).toEqual([]);
  });

  it('stays on an empty area, with no message, when the roster cannot be read', async () => {
    const bloc = await show({ status: 500, body: { message: 'Server Error' } });
    // The same empty area shows before the reply, so the test waits for the error state to know
    // that the failure was handled.
    await waitFor(() => expect(bloc.state).toBeInstanceOf(DraftRosterDetailError));
    expect(screen.getByTestId('draft_roster_detail_empty')).toBeTruthy();
    expect(screen.queryByText('Leoni')).toBeNull();
    expect(screen.queryByTestId('modal_dialog')).toBeNull();
    expect(screen.queryByTestId('modal_sheet')).toBeNull();
  });
});
