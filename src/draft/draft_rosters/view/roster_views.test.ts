/*
 * Checks the helpers behind three draft screens without rendering anything: the rows, counts and
 * price reading of the roster-making page, the rule that offers the add button in the players
 * list, and the rows of a team's roster page. Small factories build players in which little more
 * than the id, role, price and owner matters. Results are compared as plain ids and numbers, with
 * null standing for an empty place.
 */
import { PlayerRole } from '../../../football/player_role';
import { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftPlayerRealTeam, DraftRosterPlayer } from '../../draft_settings_config/draft_rosters_config/model/draft_roster';
import { roleQuotas } from '../../draft_settings_config/draft_rosters_config/model/roster_sizes';
import { DraftSearchablePlayer, SearchablePlayerPosition, SearchablePlayerTeam } from '../../draft_searchable_players/model/draft_searchable_player';
import { DraftRosterDetailPlayer } from '../model/draft_team';
import { canAddPlayer } from './draft_players_list';
import { detailRows } from './draft_roster_detail_page';
import { parsePrice, roleRows, rosterCounts } from './draft_rosters_page';

const rosterPlayer = (id: number, role: PlayerRole, credits = 10) => new DraftRosterPlayer(id, 'N', `S${id}`, role, new DraftPlayerRealTeam(1, 'C', 'C', null), null, credits, null, null, null);
const searchable = (role: PlayerRole, owner: DraftPlayerFantasyTeam | null = null) =>
  new DraftSearchablePlayer(1, 'N', 'S', 10, null, 6, new SearchablePlayerPosition(role), new SearchablePlayerTeam(1, 'C', 'C'), null, null, false, 0.5, false, owner);
const team = new DraftPlayerFantasyTeam(7, 'Anna FC');

describe('the roster-making page', () => {
  it('keeps players over a role quota visible, with places left below zero', () => {
    // Four goalkeepers meet three places: all four rows stay, the places left come to 3 - 4 = -1
    // and the credits spent to 4 × 12.5 = 50.
    const players = [1, 2, 3, 4].map((id) => rosterPlayer(id, PlayerRole.goalkeeper, 12.5));
    expect(roleRows(PlayerRole.goalkeeper, 3, players).map((p) => p?.id ?? null)).toEqual([1, 2, 3, 4]);
    expect(roleRows(PlayerRole.defender, 2, players)).toEqual([null, null]);
    const counts = rosterCounts(roleQuotas(undefined), players);
    expect(counts.roleSlotsLeft.get(PlayerRole.goalkeeper)).toBe(-1);
    expect(counts.spentCredits).toBe(50);
  });

  // Plain digits with an optional decimal part make a price, leading zeros included. The rest must
  // give null, although Number would read '' as 0, '1e2' as 100 and '-3' as -3.
  it.each([
    ['12', 12],
    ['007', 7],
    ['12.5', 12.5],
    ['', null],
    ['1e2', null],
    ['-3', null],
  ])('reads the price %p as %p', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });
});

describe('"Add +" in the players list', () => {
  // Goalkeeper has no entry here. With a map given, a missing role counts as full; with no map at
  // all, as in the last case, places set no limit.
  const slots = new Map([[PlayerRole.defender, 0], [PlayerRole.forward, 2]]);
  it.each([
    ['a free forward with places left', searchable(PlayerRole.forward), { fantasyTeam: team, roleSlotsLeft: slots }, true],
    ['a full role', searchable(PlayerRole.defender), { fantasyTeam: team, roleSlotsLeft: slots }, false],
    ['a role missing from the places', searchable(PlayerRole.goalkeeper), { fantasyTeam: team, roleSlotsLeft: slots }, false],
    ['an owned player', searchable(PlayerRole.forward, team), { fantasyTeam: team, roleSlotsLeft: slots }, false],
    ['no team to fill', searchable(PlayerRole.forward), { fantasyTeam: null }, false],
    ['the list page', searchable(PlayerRole.forward), { fantasyTeam: team, hideAddButton: true }, false],
    ['no places given', searchable(PlayerRole.goalkeeper), { fantasyTeam: team, spentCredits: 0 }, true],
  ])('for %s: %p', (_case, player, props, expected) => {
    expect(canAddPlayer(player, props)).toBe(expected);
  });
});

describe('a team roster page', () => {
  it('shows the first players of a role up to its places, then empty places', () => {
    const p = (id: number, role: PlayerRole) => new DraftRosterDetailPlayer(id, 'N', 'S', role, 'C', 5, null);
    const players = [p(1, PlayerRole.forward), p(2, PlayerRole.goalkeeper), p(3, PlayerRole.forward), p(4, PlayerRole.forward), p(5, PlayerRole.coach)];
    // Forwards 1, 3 and 4 compete for two places and the list order decides, so 4 is not shown.
    // roleRows differs: it keeps the surplus players.
    expect(detailRows(PlayerRole.forward, 2, players).map((x) => x?.id ?? null)).toEqual([1, 3]);
    expect(detailRows(PlayerRole.goalkeeper, 3, players).map((x) => x?.id ?? null)).toEqual([2, null, null]);
    expect(detailRows(PlayerRole.defender, 0, players)).toEqual([]);
  });
});
