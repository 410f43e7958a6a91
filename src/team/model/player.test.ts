import { PlayerResponseDTO } from '../response/player_response_dto';
import { Player } from './player';
import { PlayerLabelHelper, PlayerLabelType } from './player_label_type';
import { charRoleFromRole, fromRoleName, PlayerRole, toRoleName } from '../../football/player_role';
import { teamPositionFromName, TeamPosition } from './team_position';

describe('role, side and label texts', () => {
  it.each([
    ['GOALKEEPER', PlayerRole.goalkeeper],
    ['defender', PlayerRole.defender],
    ['Midfielder', PlayerRole.midfielder],
    ['attacker', PlayerRole.forward],
    ['FORWARD', PlayerRole.coach],
    ['COACH', PlayerRole.coach],
    ['', PlayerRole.coach],
  ])('fromRoleName(%j) is %s', (text, role) => expect(fromRoleName(text)).toBe(role));

  it.each([
    ['away', TeamPosition.away],
    ['AWAY', TeamPosition.away],
    ['HOME', TeamPosition.home],
    ['', TeamPosition.home],
    ['elsewhere', TeamPosition.home],
  ])('teamPositionFromName(%j) is %s', (text, side) => expect(teamPositionFromName(text)).toBe(side));

  it.each([
    ['OPPONENT', PlayerLabelType.opponent],
    ['postponed', PlayerLabelType.postponed],
    ['ReStInG', PlayerLabelType.resting],
    ['QUALIFIED', PlayerLabelType.qualified],
    ['inactive', PlayerLabelType.inactive],
    ['', PlayerLabelType.opponent],
    ['SUSPENDED', PlayerLabelType.opponent],
  ])('PlayerLabelHelper.fromString(%j) is %s', (text, label) => expect(PlayerLabelHelper.fromString(text)).toBe(label));

  it.each([
    [PlayerRole.goalkeeper, 'GK', 'GK'],
    [PlayerRole.defender, 'DEF', 'D'],
    [PlayerRole.midfielder, 'MID', 'M'],
    [PlayerRole.forward, 'FOR', 'F'],
    [PlayerRole.coach, 'HC', 'HC'],
  ])('%s reads %s and %s in English', (role, upper, char) => {
    expect(toRoleName(role)).toBe(upper);
    expect(charRoleFromRole(role)).toBe(char);
  });

  it('prints enumerations as type and value name', () => {
    expect(String(PlayerRole.coach)).toBe('PlayerRole.coach');
    expect(`${TeamPosition.away}`).toBe('TeamPosition.away');
  });
});

const base = { court_position: 7, position: { id: 2, name: 'DEFENDER' } };
const read = (json: object) => Player.fromDTO(PlayerResponseDTO.parse(json));

describe('Player.fromDTO', () => {
  it('maps a full player object', () => {
    const p = read({
      ...base,
      id: 9,
      first_name: 'Marco',
      last_name: 'Rossi',
      quotation: 12.5,
      jersey: '4',
      team: { id: 114, name: 'Napoli', abbreviation: 'NAP', position: 'away' },
      opponent: { id: 115, name: 'Roma', abbreviation: 'ROM' },
      round: { id: 3, number: 12 },
      is_captain: true,
      match_played: false,
      pts: 6.5,
      probability_of_playing: 1,
      label: 'RESTING',
    });
    expect(p).toMatchObject({
      id: 9,
      lastName: 'Rossi',
      role: PlayerRole.defender,
      quotation: 12.5,
      teamId: 114,
      teamAbbreviation: 'NAP',
      teamPosition: TeamPosition.away,
      opponentAbbreviation: 'ROM',
      sort: 7,
      isCaptain: true,
      round: 'R12',
      label: PlayerLabelType.resting,
    });
  });

  it('leaves club fields absent without "team", and the side absent when its position is null', () => {
    const none = read(base);
    expect([none.teamId, none.teamName, none.teamAbbreviation, none.teamPosition]).toEqual([undefined, undefined, undefined, undefined]);
    expect(none.label).toBe(PlayerLabelType.opponent);
    expect(none.round).toBeUndefined();
    const noSide = read({ ...base, team: { id: 1, name: 'X', abbreviation: 'XXX', position: null } });
    expect([noSide.teamId, noSide.teamPosition]).toEqual([1, undefined]);
  });

  it('rejects a player object without "court_position" or "position"', () => {
    expect(PlayerResponseDTO.safeParse({ position: base.position }).success).toBe(false);
    expect(PlayerResponseDTO.safeParse({ court_position: 1 }).success).toBe(false);
  });
});

describe('Player equality, emptiness and copies', () => {
  const p = new Player({ id: 1, firstName: 'A', lastName: 'B', role: PlayerRole.forward, sort: 2, isCaptain: false });

  it('compares by id and names only', () => {
    expect(p.equals(p.copyWith({ sort: 13, isCaptain: true }))).toBe(true);
    expect(Player.empty(PlayerRole.goalkeeper, 11).equals(Player.empty(PlayerRole.coach, 16))).toBe(true);
    expect(p.equals(new Player({ id: 1, firstName: 'A', lastName: 'C', role: PlayerRole.forward, sort: 2 }))).toBe(false);
  });

  it('copyWith changes only what is given', () => {
    const copy = p.copyWith({ sort: 13 });
    expect({ ...copy }).toEqual({ ...p, sort: 13 });
    expect({ ...p.copyWith() }).toEqual({ ...p });
  });

  it.each([
    [{}, true],
    [{ teamId: 3 }, false],
    [{ lastName: 'X' }, false],
    [{ id: 4 }, false],
    [{ firstName: 'only' }, true],
  ])('a slot with %j is empty: %s', (fields, empty) => {
    expect(new Player({ role: PlayerRole.midfielder, sort: 4, ...fields }).isEmpty).toBe(empty);
  });

  it('an emptied slot keeps its role and number, flags false', () => {
    const e = p.copyWith({ isCaptain: true }).emptied();
    expect({ ...e }).toMatchObject({ role: PlayerRole.forward, sort: 2, isCaptain: false, matchPlayed: false, isOnTrade: false, isInjured: false });
    expect(e.isEmpty).toBe(true);
  });

  it('fromSearchablePlayer makes an unplaced, active player', () => {
    const bought = Player.fromSearchablePlayer({
      id: 5,
      name: 'Gio',
      surname: 'Verdi',
      quotation: 7,
      avgPts: 6.1,
      position: { role: PlayerRole.midfielder },
      team: { id: 114, name: 'Napoli', abbreviation: 'NAP', teamPosition: TeamPosition.home },
      opponent: { abbreviation: 'ROM' },
      round: { number: 2 },
      isInjured: true,
      probabilityOfPlaying: 0.5,
      startedFromBench: false,
      label: PlayerLabelType.opponent,
    });
    expect(bought).toMatchObject({ sort: -1, pts: 6.1, active: true, isCaptain: false, matchPlayed: false, round: 'R2', opponentAbbreviation: 'ROM' });
    expect(bought.opponentId).toBeUndefined();
  });
});
