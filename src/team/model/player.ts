import type { PlayerResponseDTO } from '../response/player_response_dto';
import { PlayerLabelHelper, type PlayerLabelType } from './player_label_type';
import { fromRoleName, type PlayerRole } from '../../football/player_role';
import { teamPositionFromName, type TeamPosition } from './team_position';
import { teamTexts } from '../../football/team_texts';

export interface PlayerFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  role: PlayerRole;
  quotation?: number;
  jersey?: string;
  teamId?: number;
  teamName?: string;
  teamAbbreviation?: string;
  opponentId?: number;
  opponentName?: string;
  opponentAbbreviation?: string;
  sort: number;
  isOnTrade?: boolean;
  isInjured?: boolean;
  isCaptain?: boolean;
  matchPlayed?: boolean;
  pts?: number;
  round?: string;
  teamPosition?: TeamPosition;
  probabilityOfPlaying?: number;
  active?: boolean;
  startedFromBench?: boolean;
  label?: PlayerLabelType;
}

/** What buying from the matchday's list hands over; the buy list's player has these fields. */
export interface SearchablePlayerLike {
  id: number;
  name: string;
  surname: string;
  quotation: number;
  jersey?: string;
  avgPts: number;
  position: { role: PlayerRole };
  team: { id: number; name: string; abbreviation: string; teamPosition?: TeamPosition };
  opponent?: { abbreviation: string };
  round?: { number: number };
  isInjured: boolean;
  probabilityOfPlaying: number;
  startedFromBench: boolean;
  label: PlayerLabelType;
}

function nn<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

export function roundText(roundNumber: number): string {
  return `${teamTexts().roundAbbr}${roundNumber}`;
}

/**
 * One slot of a fantasy team: a real player, or an empty slot that knows only its role and number.
 * Players compare by id and names only, so copies with another slot or captain flag stay equal.
 */
export class Player implements PlayerFields {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly role: PlayerRole;
  readonly quotation?: number;
  readonly jersey?: string;
  readonly teamId?: number;
  readonly teamName?: string;
  readonly teamAbbreviation?: string;
  readonly opponentId?: number;
  readonly opponentName?: string;
  readonly opponentAbbreviation?: string;
  readonly sort: number;
  readonly isOnTrade?: boolean;
  readonly isInjured?: boolean;
  readonly isCaptain?: boolean;
  readonly matchPlayed?: boolean;
  readonly pts?: number;
  readonly round?: string;
  readonly teamPosition?: TeamPosition;
  readonly probabilityOfPlaying?: number;
  readonly active?: boolean;
  readonly startedFromBench?: boolean;
  readonly label?: PlayerLabelType;

  /** `changes` replaces the two fields that copies may change. */
  constructor(fields: PlayerFields, changes?: { isCaptain?: boolean; sort: number }) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.role = fields.role;
    this.quotation = fields.quotation;
    this.jersey = fields.jersey;
    this.teamId = fields.teamId;
    this.teamName = fields.teamName;
    this.teamAbbreviation = fields.teamAbbreviation;
    this.opponentId = fields.opponentId;
    this.opponentName = fields.opponentName;
    this.opponentAbbreviation = fields.opponentAbbreviation;
    this.sort = changes ? changes.sort : fields.sort;
    this.isOnTrade = fields.isOnTrade;
    this.isInjured = fields.isInjured;
    this.isCaptain = changes ? changes.isCaptain : fields.isCaptain;
    this.matchPlayed = fields.matchPlayed;
    this.pts = fields.pts;
    this.round = fields.round;
    this.teamPosition = fields.teamPosition;
    this.probabilityOfPlaying = fields.probabilityOfPlaying;
    this.active = fields.active;
    this.startedFromBench = fields.startedFromBench;
    this.label = fields.label;
    Object.freeze(this);
  }

  /** An empty slot of a role and slot number. */
  static empty(role: PlayerRole, sort: number): Player {
    return new Player({ role, sort, isOnTrade: false, isInjured: false, isCaptain: false, matchPlayed: false });
  }

  /** Empty when id, last name and club id are all absent; any one of them present means filled. */
  get isEmpty(): boolean {
    return this.id === undefined && this.lastName === undefined && this.teamId === undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Player && other.id === this.id && other.firstName === this.firstName && other.lastName === this.lastName
    );
  }

  copyWith(changes: { isCaptain?: boolean; sort?: number } = {}): Player {
    const isCaptain = changes.isCaptain ?? this.isCaptain;
    const sort = changes.sort ?? this.sort;
    // Immutable, so an unchanged copy can be the player itself.
    if (isCaptain === this.isCaptain && sort === this.sort) return this;
    return new Player(this, { isCaptain, sort });
  }

  /** This slot emptied: same role and slot number, flags false. */
  emptied(): Player {
    return Player.empty(this.role, this.sort);
  }

  static fromDTO(dto: PlayerResponseDTO): Player {
    const team = dto.team ?? undefined;
    const opponent = dto.opponent ?? undefined;
    return new Player({
      id: nn(dto.id),
      firstName: nn(dto.first_name),
      lastName: nn(dto.last_name),
      role: fromRoleName(dto.position.name),
      quotation: nn(dto.quotation),
      jersey: nn(dto.jersey),
      teamId: team?.id,
      teamName: team?.name,
      teamAbbreviation: team?.abbreviation,
      teamPosition: team?.position == null ? undefined : teamPositionFromName(team.position),
      opponentId: opponent?.id,
      opponentName: opponent?.name,
      opponentAbbreviation: opponent?.abbreviation,
      sort: dto.court_position,
      isOnTrade: nn(dto.is_on_trade),
      isInjured: nn(dto.is_injured),
      isCaptain: nn(dto.is_captain),
      matchPlayed: nn(dto.match_played),
      pts: nn(dto.pts),
      round: dto.round == null ? undefined : roundText(dto.round.number),
      probabilityOfPlaying: nn(dto.probability_of_playing),
      active: nn(dto.active),
      startedFromBench: nn(dto.started_from_bench),
      label: PlayerLabelHelper.fromString(dto.label ?? ''),
    });
  }

  /** The player put into the team when bought from the matchday's list; placed later. */
  static fromSearchablePlayer(p: SearchablePlayerLike): Player {
    return new Player({
      id: p.id,
      firstName: p.name,
      lastName: p.surname,
      role: p.position.role,
      quotation: p.quotation,
      jersey: p.jersey,
      teamId: p.team.id,
      teamName: p.team.name,
      teamAbbreviation: p.team.abbreviation,
      teamPosition: p.team.teamPosition,
      opponentAbbreviation: p.opponent?.abbreviation,
      sort: -1,
      pts: p.avgPts,
      round: p.round === undefined ? undefined : roundText(p.round.number),
      isInjured: p.isInjured,
      probabilityOfPlaying: p.probabilityOfPlaying,
      startedFromBench: p.startedFromBench,
      label: p.label,
      isOnTrade: false,
      isCaptain: false,
      matchPlayed: false,
      active: true,
    });
  }
}

/** Element-wise player equality (by id and names), as states compare their lists. */
export function playersEqual(a: readonly Player[], b: readonly Player[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i].equals(b[i])) return false;
  return true;
}

export function optionalPlayerEquals(a: Player | undefined, b: Player | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
