/*
 * Models the rosters of a draft league and their text form for the device. Players come in from a
 * server reply, from the player search or from a stored draft, and all end as the same
 * DraftRosterPlayer. encodeRosterDraft and decodeRosterDraft are a pair: what toJson writes under
 * a key, fromJson reads under the same key, so the two must change together. Decoding passes each
 * field through small checked readers that throw on a wrong type, which lets the caller treat a
 * draft as either whole or broken.
 */
import { fromRoleName, PlayerRole } from '../../../../football/player_role';
import { TeamPosition, teamPositionFromName } from '../../../../football/team_position';
import type { DraftSearchablePlayer } from '../../../draft_searchable_players/model/draft_searchable_player';
import { DraftPlayerFantasyTeam } from '../../draft_participants_config/model/draft_participant';
import type { DraftRosterPlayerResponseDTO } from '../response/draft_rosters_response_dto';

export class DraftPlayerRealTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    readonly position: TeamPosition | null,
  ) {}
}

export class DraftPlayerOpponent {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbr: string,
  ) {}
}

/**
 * Names written to the stored draft and read back by fromRoleName. Forward is stored as
 * "ATTACKER". An unknown word is not refused but read as coach, as the tests show with "libero",
 * so a changed name here must still be one that fromRoleName knows.
 */
const ROLE_NAMES: Record<PlayerRole, string> = {
  [PlayerRole.goalkeeper]: 'GOALKEEPER',
  [PlayerRole.defender]: 'DEFENDER',
  [PlayerRole.midfielder]: 'MIDFIELDER',
  [PlayerRole.forward]: 'ATTACKER',
  [PlayerRole.coach]: 'COACH',
};

// The stored draft is outside input: every field is checked as it is read.
function need<T>(ok: boolean, value: T, what: string): T {
  // Callers cast the value before it is checked; this throw is what keeps a wrongly typed value
  // from getting out under that cast.
  if (!ok) throw new globalThis.Error(`Broken roster draft: ${what}`);
  return value;
}
/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Refuses 12.5 and the string "12" alike; ids go through here.
 */
const int = (o: Record<string, unknown>, key: string) => need(Number.isInteger(o[key]), o[key] as number, key);
const str = (o: Record<string, unknown>, key: string) => need(typeof o[key] === 'string', o[key] as string, key);
/**
 * Allows fractions, since a price may be 12.5. The finite check matters even for parsed JSON: a
 * number such as 1e999 parses to Infinity.
 */
const num = (o: Record<string, unknown>, key: string) => need(typeof o[key] === 'number' && Number.isFinite(o[key]), o[key] as number, key);
const obj = (o: Record<string, unknown>, key: string) => need(isObject(o[key]), o[key] as Record<string, unknown>, key);
/**
 * A missing key counts as null. The reader runs only when something is there, so a number of null
 * gives null, while a number of 5 still throws because it is not a string.
 */
const orNull = <T>(o: Record<string, unknown>, key: string, read: () => T): T | null => (o[key] === null || o[key] === undefined ? null : read());

/** A player of a roster with the price paid for him. */
export class DraftRosterPlayer {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly role: PlayerRole,
    readonly team: DraftPlayerRealTeam,
    readonly number: string | null,
    readonly credits: number,
    readonly opponent: DraftPlayerOpponent | null,
    readonly fantasyTeam: DraftPlayerFantasyTeam | null,
    readonly avgScore: number | null,
  ) {}

  /**
   * Gives a new player with another price and leaves this one as it was; the team, opponent and
   * fantasy team objects are shared by both.
   */
  copyWith(credits: number): DraftRosterPlayer {
    return new DraftRosterPlayer(this.id, this.name, this.surname, this.role, this.team, this.number, credits, this.opponent, this.fantasyTeam, this.avgScore);
  }

  /**
   * A missing price becomes 0, while a missing average stays null. The fantasy team is left null:
   * the player is already listed under the roster that owns him.
   */
  static fromDTO(dto: DraftRosterPlayerResponseDTO): DraftRosterPlayer {
    return new DraftRosterPlayer(
      dto.id,
      dto.first_name,
      dto.last_name,
      fromRoleName(dto.position.name),
      new DraftPlayerRealTeam(dto.team.id, dto.team.name, dto.team.abbreviation, dto.team.position == null ? null : teamPositionFromName(dto.team.position)),
      dto.jersey,
      dto.quotation ?? 0,
      dto.opponent ? new DraftPlayerOpponent(dto.opponent.id, dto.opponent.name, dto.opponent.abbreviation) : null,
      null,
      dto.avg_pts ?? null,
    );
  }

  /**
   * The team is built without a home or away position, and a missing jersey becomes an empty
   * string and not null, unlike in fromDTO, which takes the jersey as it comes.
   */
  static fromDraftSearchablePlayer(p: DraftSearchablePlayer): DraftRosterPlayer {
    return new DraftRosterPlayer(
      p.id,
      p.name,
      p.surname,
      p.position.role,
      new DraftPlayerRealTeam(p.team.id, p.team.name, p.team.abbreviation, null),
      p.jersey ?? '',
      p.credits,
      p.opponent ? new DraftPlayerOpponent(p.opponent.id, p.opponent.name, p.opponent.abbreviation) : null,
      p.fantasyTeam,
      p.avgPts,
    );
  }

  /**
   * Nested objects are written out field by field, and absent ones as null. Any position other
   * than away is written as "HOME".
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      role: ROLE_NAMES[this.role],
      team: {
        id: this.team.id,
        name: this.team.name,
        abbreviation: this.team.abbreviation,
        position: this.team.position === null ? null : this.team.position === TeamPosition.away ? 'AWAY' : 'HOME',
      },
      number: this.number,
      credits: this.credits,
      opponent: this.opponent ? { id: this.opponent.id, name: this.opponent.name, abbr: this.opponent.abbr } : null,
      fantasy_team: this.fantasyTeam ? { id: this.fantasyTeam.id, name: this.fantasyTeam.name } : null,
      avg_score: this.avgScore,
    };
  }

  /** Fails as a whole on a value of the wrong type. */
  static fromJson(json: unknown): DraftRosterPlayer {
    // Fields are read in constructor order and the first bad one throws, so no half-read player is
    // ever returned.
    const o = need(isObject(json), json as Record<string, unknown>, 'player');
    const team = obj(o, 'team');
    return new DraftRosterPlayer(
      int(o, 'id'),
      str(o, 'name'),
      str(o, 'surname'),
      fromRoleName(str(o, 'role')),
      new DraftPlayerRealTeam(int(team, 'id'), str(team, 'name'), str(team, 'abbreviation'), orNull(team, 'position', () => teamPositionFromName(str(team, 'position')))),
      orNull(o, 'number', () => str(o, 'number')),
      num(o, 'credits'),
      orNull(o, 'opponent', () => {
        // The stored key is "abbr" for an opponent but "abbreviation" for a team.
        const op = obj(o, 'opponent');
        return new DraftPlayerOpponent(int(op, 'id'), str(op, 'name'), str(op, 'abbr'));
      }),
      orNull(o, 'fantasy_team', () => {
        const ft = obj(o, 'fantasy_team');
        return new DraftPlayerFantasyTeam(int(ft, 'id'), str(ft, 'name'));
      }),
      orNull(o, 'avg_score', () => num(o, 'avg_score')),
    );
  }
}

/** A draft team's roster; its id is the team's. */
export class DraftRoster {
  /**
   * The list is mutable although the field is readonly: editing a roster changes this same array
   * in place.
   */
  constructor(
    readonly id: number,
    readonly players: DraftRosterPlayer[],
  ) {}

  toJson() {
    return { id: this.id, players: this.players.map((p) => p.toJson()) };
  }
}

export type DraftRosters = Map<number, DraftRoster>;

/** The device's draft of a league's rosters: "draft_rosters_" and the league id. */
export const rosterDraftKey = (leagueId: number) => `draft_rosters_${leagueId}`;

/**
 * Writes a list of entries because JSON.stringify turns a Map into "{}". One empty roster of team
 * 1 gives [{"id":1,"roster":{"id":1,"players":[]}}], and an empty map gives "[]", which decodes to
 * an empty map again.
 */
export function encodeRosterDraft(rosters: ReadonlyMap<number, DraftRoster>): string {
  return JSON.stringify([...rosters].map(([id, roster]) => ({ id, roster: roster.toJson() })));
}

/** Fails as a whole on a broken draft. */
export function decodeRosterDraft(text: string): DraftRosters {
  // Text that is not JSON throws here already; the checks below deal with JSON of the wrong shape.
  const json: unknown = JSON.parse(text);
  const items = need(Array.isArray(json), json as unknown[], 'list');
  // Filled entry by entry but returned only at the end, so a bad last entry loses the good ones
  // before it as well.
  const rosters: DraftRosters = new Map();
  for (const item of items) {
    const o = need(isObject(item), item as Record<string, unknown>, 'entry');
    const roster = obj(o, 'roster');
    const players = need(Array.isArray(roster.players), roster.players as unknown[], 'players');
    // The map key is the entry's id, while the roster takes the id inside its own object;
    // encodeRosterDraft writes both. For a repeated entry id the later roster replaces the earlier
    // one.
    rosters.set(int(o, 'id'), new DraftRoster(int(roster, 'id'), players.map((p) => DraftRosterPlayer.fromJson(p))));
  }
  return rosters;
}
