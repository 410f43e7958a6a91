import type { LatestTeamSnapshot } from '../model/latest_team_snapshot';
import { Module } from '../../football/module';
import { optionalPlayerEquals, playersEqual, type Player } from '../model/player';

export interface TeamFormationFields {
  formation: readonly Player[];
  initialFormation: readonly Player[];
  captain?: Player;
  module: Module;
  eligibleCaptains: readonly Player[];
  playersOnField: readonly Player[];
  playersOffField: readonly Player[];
  playersOnStand: readonly Player[];
  latestSnapshot?: LatestTeamSnapshot;
  formationLoaded: boolean;
  dirty: boolean;
  teamId?: number;
  canChangeFormation: boolean;
  canSellAndBuyPlayers: boolean;
  schemaId?: number;
}

const nothingLoaded: TeamFormationFields = {
  formation: [],
  initialFormation: [],
  module: Module.m442,
  eligibleCaptains: [],
  playersOnField: [],
  playersOffField: [],
  playersOnStand: [],
  formationLoaded: false,
  dirty: false,
  canChangeFormation: false,
  canSellAndBuyPlayers: false,
};

/** One team's formation while it is edited, with the lists the pitch and buttons read. */
export class TeamFormationState implements TeamFormationFields {
  readonly formation: readonly Player[];
  readonly initialFormation: readonly Player[];
  readonly captain?: Player;
  readonly module: Module;
  readonly eligibleCaptains: readonly Player[];
  readonly playersOnField: readonly Player[];
  readonly playersOffField: readonly Player[];
  readonly playersOnStand: readonly Player[];
  readonly latestSnapshot?: LatestTeamSnapshot;
  readonly formationLoaded: boolean;
  readonly dirty: boolean;
  readonly teamId?: number;
  readonly canChangeFormation: boolean;
  readonly canSellAndBuyPlayers: boolean;
  readonly schemaId?: number;

  constructor(fields: TeamFormationFields = nothingLoaded) {
    this.formation = fields.formation;
    this.initialFormation = fields.initialFormation;
    this.captain = fields.captain;
    this.module = fields.module;
    this.eligibleCaptains = fields.eligibleCaptains;
    this.playersOnField = fields.playersOnField;
    this.playersOffField = fields.playersOffField;
    this.playersOnStand = fields.playersOnStand;
    this.latestSnapshot = fields.latestSnapshot;
    this.formationLoaded = fields.formationLoaded;
    this.dirty = fields.dirty;
    this.teamId = fields.teamId;
    this.canChangeFormation = fields.canChangeFormation;
    this.canSellAndBuyPlayers = fields.canSellAndBuyPlayers;
    this.schemaId = fields.schemaId;
  }

  /** Every field not given keeps its value; `captain` may be set to undefined explicitly. */
  copyWith(changes: Partial<TeamFormationFields>): TeamFormationState {
    return new TeamFormationState({ ...this.fields(), ...changes });
  }

  fields(): TeamFormationFields {
    return {
      formation: this.formation,
      initialFormation: this.initialFormation,
      captain: this.captain,
      module: this.module,
      eligibleCaptains: this.eligibleCaptains,
      playersOnField: this.playersOnField,
      playersOffField: this.playersOffField,
      playersOnStand: this.playersOnStand,
      latestSnapshot: this.latestSnapshot,
      formationLoaded: this.formationLoaded,
      dirty: this.dirty,
      teamId: this.teamId,
      canChangeFormation: this.canChangeFormation,
      canSellAndBuyPlayers: this.canSellAndBuyPlayers,
      schemaId: this.schemaId,
    };
  }

  /** Same class and every field equal; players by id and names. */
  equals(other: unknown): boolean {
    if (!(other instanceof TeamFormationState) || other.constructor !== this.constructor) return false;
    return (
      playersEqual(this.formation, other.formation) &&
      playersEqual(this.initialFormation, other.initialFormation) &&
      optionalPlayerEquals(this.captain, other.captain) &&
      this.module === other.module &&
      playersEqual(this.eligibleCaptains, other.eligibleCaptains) &&
      playersEqual(this.playersOnField, other.playersOnField) &&
      playersEqual(this.playersOffField, other.playersOffField) &&
      playersEqual(this.playersOnStand, other.playersOnStand) &&
      this.latestSnapshot === other.latestSnapshot &&
      this.formationLoaded === other.formationLoaded &&
      this.dirty === other.dirty &&
      this.teamId === other.teamId &&
      this.canChangeFormation === other.canChangeFormation &&
      this.canSellAndBuyPlayers === other.canSellAndBuyPlayers &&
      this.schemaId === other.schemaId
    );
  }
}

/** Emitted at the start of every load; nothing loaded yet. */
export class TeamFormationLoading extends TeamFormationState {
  constructor() {
    super(nothingLoaded);
  }
}
