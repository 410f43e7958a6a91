import type { BuyRefusal } from './apply_limitations';
import { PlayerLabelHelper, type PlayerLabelType } from '../../model/player_label_type';
import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import { teamPositionFromName, type TeamPosition } from '../../model/team_position';
import type { SearchablePlayerResponseDTO } from '../response/searchable_player_response_dto';

export class SearchablePlayerPosition {
  constructor(readonly role: PlayerRole) {
    Object.freeze(this);
  }
}

export class SearchablePlayerTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    readonly teamPosition?: TeamPosition,
  ) {
    Object.freeze(this);
  }
}

export class SearchablePlayerOpponent {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {
    Object.freeze(this);
  }
}

export class SearchablePlayerRound {
  constructor(readonly number: number) {
    Object.freeze(this);
  }
}

export interface SearchablePlayerFields {
  id: number;
  name: string;
  surname: string;
  quotation: number;
  jersey?: string;
  avgPts: number;
  position: SearchablePlayerPosition;
  team: SearchablePlayerTeam;
  opponent?: SearchablePlayerOpponent;
  round?: SearchablePlayerRound;
  isInjured: boolean;
  probabilityOfPlaying: number;
  inTeam: boolean;
  disabled: boolean;
  /** The rule behind `disabled`, when the list's limitations set it. */
  refusal?: BuyRefusal;
  startedFromBench: boolean;
  label: PlayerLabelType;
}

/** One player of the matchday's buy list, with the two flags worked out from the current team. */
export class SearchablePlayer implements SearchablePlayerFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly quotation: number;
  readonly jersey?: string;
  readonly avgPts: number;
  readonly position: SearchablePlayerPosition;
  readonly team: SearchablePlayerTeam;
  readonly opponent?: SearchablePlayerOpponent;
  readonly round?: SearchablePlayerRound;
  readonly isInjured: boolean;
  readonly probabilityOfPlaying: number;
  /** Already in the current team. */
  readonly inTeam: boolean;
  /** Cannot be added now. */
  readonly disabled: boolean;
  readonly refusal?: BuyRefusal;
  readonly startedFromBench: boolean;
  readonly label: PlayerLabelType;

  constructor(fields: SearchablePlayerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.surname = fields.surname;
    this.quotation = fields.quotation;
    this.jersey = fields.jersey;
    this.avgPts = fields.avgPts;
    this.position = fields.position;
    this.team = fields.team;
    this.opponent = fields.opponent;
    this.round = fields.round;
    this.isInjured = fields.isInjured;
    this.probabilityOfPlaying = fields.probabilityOfPlaying;
    this.inTeam = fields.inTeam;
    this.disabled = fields.disabled;
    this.refusal = fields.refusal;
    this.startedFromBench = fields.startedFromBench;
    this.label = fields.label;
    Object.freeze(this);
  }

  /** The flags (and the refusal behind `disabled`) are the only thing that changes; every other field is copied. */
  copyWith(changes: { disabled?: boolean; inTeam?: boolean; refusal?: BuyRefusal }): SearchablePlayer {
    const disabled = changes.disabled ?? this.disabled;
    const inTeam = changes.inTeam ?? this.inTeam;
    const refusal = 'refusal' in changes ? changes.refusal : this.refusal;
    if (disabled === this.disabled && inTeam === this.inTeam && refusal === this.refusal) return this;
    return new SearchablePlayer({ ...this, disabled, inTeam, refusal });
  }

  static fromDTO(dto: SearchablePlayerResponseDTO): SearchablePlayer {
    return new SearchablePlayer({
      id: dto.id,
      name: dto.first_name ?? '',
      surname: dto.last_name,
      quotation: dto.quotation,
      jersey: dto.jersey ?? undefined,
      avgPts: dto.avg_pts,
      position: new SearchablePlayerPosition(fromRoleName(dto.position.name)),
      team: new SearchablePlayerTeam(
        dto.team.id,
        dto.team.name,
        dto.team.abbreviation,
        dto.team.position == null ? undefined : teamPositionFromName(dto.team.position),
      ),
      opponent: dto.opponent == null ? undefined : new SearchablePlayerOpponent(dto.opponent.id, dto.opponent.name, dto.opponent.abbreviation),
      round: dto.round == null ? undefined : new SearchablePlayerRound(dto.round.number),
      isInjured: dto.is_injured,
      probabilityOfPlaying: dto.probability_of_playing ?? 0.5,
      inTeam: false,
      disabled: false,
      startedFromBench: dto.started_from_bench ?? false,
      label: PlayerLabelHelper.fromString(dto.label ?? 'opponent'),
    });
  }
}
