import { dequal } from 'dequal';

import { Cubit } from '../../core/bloc';
import { GameStatusType } from '../../football/game_status_type';
import type { LatestTeamSnapshot } from '../model/latest_team_snapshot';
import type { Module } from '../../football/module';
import { adjustCaptain, moduleToFormation } from '../model/module_formatter';
import type { Player } from '../model/player';
import { TeamFormationLoading, TeamFormationState, type TeamFormationFields } from './team_formation_state';

/** Players may be moved, and module and captain changed. */
export function canChangeFormationIn(status: GameStatusType | undefined): boolean {
  return status === GameStatusType.openTrades || status === GameStatusType.openSubstitutionSession;
}

/** Players may be bought and sold. */
export function canSellAndBuyPlayersIn(status: GameStatusType | undefined): boolean {
  return status === GameStatusType.openTrades;
}

const bySort = (a: Player, b: Player) => a.sort - b.sort;
const sorted = (players: readonly Player[]) => [...players].sort(bySort);

type Derived = Pick<TeamFormationFields, 'captain' | 'eligibleCaptains' | 'playersOnField' | 'playersOffField' | 'playersOnStand'>;

/** Keeps one team's formation while the user edits it; every slot rule is the module formatter's. */
export class TeamFormationCubit extends Cubit<TeamFormationState> {
  private _initialPlayers: Player[] = [];
  private _initialModule: Module | undefined;
  private _intialSchemaId: number | undefined;
  private _gameStatus: GameStatusType | undefined;

  constructor() {
    super(new TeamFormationState());
  }

  loadFormation(
    gameStatus: GameStatusType,
    stand: boolean,
    module: Module,
    players: readonly Player[],
    schemaId: number,
    teamId: number,
    options: { isTeamCreation?: boolean; latestSnapshot?: LatestTeamSnapshot } = {},
  ): void {
    this.emit(new TeamFormationLoading());
    this._gameStatus = gameStatus;
    this._initialPlayers = sorted(players);
    this._initialModule = module;
    this._intialSchemaId = schemaId;
    const creation = options.isTeamCreation === true;
    this.emit(
      new TeamFormationState({
        formation: this._initialPlayers,
        initialFormation: this._initialPlayers,
        ...this.derive(players, stand),
        module,
        teamId,
        schemaId,
        latestSnapshot: options.latestSnapshot,
        formationLoaded: true,
        dirty: false,
        canChangeFormation: creation || canChangeFormationIn(gameStatus),
        canSellAndBuyPlayers: creation || canSellAndBuyPlayersIn(gameStatus),
      }),
    );
  }

  updateGameStatus(gameStatus: GameStatusType): void {
    if (gameStatus === this._gameStatus) return;
    this._gameStatus = gameStatus;
    this.emit(this.withStatusFlags(this.state));
  }

  /** Puts a bought player into the tapped slot when it fits, else into his role's first empty slot. */
  addPlayerToTeam(player: Player, slotIndex?: number): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    const formation = this.state.formation;
    // A second tap on the same row before the list has caught up must not buy him twice.
    if (player.id !== undefined && formation.some((p) => p.id === player.id)) return Promise.resolve();
    const fits = (p: Player | undefined) => p !== undefined && p.isEmpty && p.role === player.role;
    let target = -1;
    if (slotIndex !== undefined && fits(formation[slotIndex]) && formation[slotIndex].sort === slotIndex + 1) target = slotIndex;
    else target = formation.findIndex(fits);
    if (target >= 0) {
      const next = [...formation];
      next[target] = player.copyWith({ sort: formation[target].sort });
      this.emitEdit(next, false);
    }
    return Promise.resolve();
  }

  /** Empties the first slot holding the id; the slot keeps its role and number. */
  removePlayer(playerId: number): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    const formation = this.state.formation;
    const at = formation.findIndex((p) => p.id === playerId);
    if (at >= 0) {
      const next = [...formation];
      next[at] = formation[at].emptied();
      this.emitEdit(next, false);
    }
    return Promise.resolve();
  }

  /** Swaps the dragged player's slot with the target slot; which drops are allowed is the pitch's call. */
  exchangePlayers(dragged: Player, targetSort: number, stand: boolean): void {
    if (!this.loaded) return;
    const formation = this.state.formation;
    const b = formation.findIndex((p) => p.sort === dragged.sort);
    const c = formation.findIndex((p) => p.sort === targetSort);
    if (b < 0 || c < 0 || b === c) return;
    const next = [...formation];
    next[c] = formation[c].copyWith({ sort: formation[b].sort });
    next[b] = formation[b].copyWith({ sort: targetSort });
    if (formation[b].isCaptain === true && targetSort >= 12) {
      next[b] = next[b].copyWith({ isCaptain: false });
      const incoming = next[c];
      if (!incoming.isEmpty && incoming.matchPlayed !== true) next[c] = incoming.copyWith({ isCaptain: true });
    }
    this.emitEdit(next, stand);
  }

  selectCaptain(player: Player, stand: boolean): void {
    // An empty slot cannot lead the team (and would match every other empty slot).
    if (!this.loaded || player.isEmpty) return;
    const next = this.state.formation.map((p) => p.copyWith({ isCaptain: p.equals(player) }));
    this.emitEdit(next, stand);
  }

  selectModule(module: Module, schemaId: number, stand: boolean): void {
    if (!this.loaded) return;
    const formation = this.state.formation;
    let next: Player[];
    if (!stand) {
      next = sorted(adjustCaptain(moduleToFormation(formation, this._initialPlayers, module, false), this.oldCaptain));
    } else {
      const lineup = formation.filter((p) => p.sort < 16);
      const reserves = formation.filter((p) => p.sort >= 16);
      next = [...sorted(adjustCaptain(moduleToFormation(lineup, this._initialPlayers, module, true), this.oldCaptain)), ...reserves];
    }
    if (this.unchanged(next, module, schemaId)) return;
    this.emit(this.state.copyWith({ formation: next, ...this.derive(next, stand), module, schemaId, dirty: true }));
  }

  deleteAllPlayers(): void {
    if (!this.loaded) return;
    const next = this.state.formation.map((p) => p.emptied());
    if (this.unchanged(next)) return;
    this.emit(
      this.state.copyWith({
        formation: next,
        captain: undefined,
        eligibleCaptains: [],
        playersOnField: next.filter((p) => p.sort < 12),
        playersOffField: next.filter((p) => p.sort >= 12 && p.sort <= 16),
        playersOnStand: [],
        dirty: true,
      }),
    );
  }

  /** Discards the edits: back to the formation as loaded or last saved. */
  restoreTeam(stand: boolean): void {
    if (!this.loaded) return;
    this.emit(
      this.state.copyWith({
        formation: this._initialPlayers,
        initialFormation: this._initialPlayers,
        module: this._initialModule,
        schemaId: this._intialSchemaId,
        ...this.derive(this._initialPlayers, stand),
        dirty: false,
      }),
    );
  }

  /** Commits the edits after a successful save. */
  teamSave(): void {
    if (!this.loaded) return;
    this._initialPlayers = [...this.state.formation];
    this._initialModule = this.state.module;
    this._intialSchemaId = this.state.schemaId;
    this.emit(this.withStatusFlags(this.state.copyWith({ initialFormation: this._initialPlayers, dirty: false })));
  }

  private get loaded(): boolean {
    return this._initialModule !== undefined;
  }

  private get oldCaptain(): Player | undefined {
    return this._initialPlayers.find((p) => p.isCaptain === true);
  }

  private withStatusFlags(state: TeamFormationState): TeamFormationState {
    return state.copyWith({
      canChangeFormation: canChangeFormationIn(this._gameStatus),
      canSellAndBuyPlayers: canSellAndBuyPlayersIn(this._gameStatus),
    });
  }

  /** An edit that changes nothing (no slot, flag, module or schema) leaves the team as it was, not dirty. */
  private unchanged(next: readonly Player[], module = this.state.module, schemaId = this.state.schemaId): boolean {
    return module === this.state.module && schemaId === this.state.schemaId && dequal(next, this.state.formation);
  }

  /** The common end of the slot edits: captain kept on the field, sorted, lists derived, dirty. */
  private emitEdit(edited: readonly Player[], stand: boolean): void {
    const next = sorted(adjustCaptain(edited, this.oldCaptain));
    if (this.unchanged(next)) return;
    this.emit(this.state.copyWith({ formation: next, ...this.derive(next, stand), dirty: true }));
  }

  private derive(players: readonly Player[], stand: boolean): Derived {
    const initialCaptainIds = new Set(this._initialPlayers.filter((p) => p.isCaptain === true).map((p) => p.id));
    return {
      captain: players.find((p) => p.isCaptain === true && p.sort <= 11),
      eligibleCaptains: players.filter(
        (p) => p.sort <= 11 && !p.isEmpty && (p.matchPlayed !== true || (p.id !== undefined && initialCaptainIds.has(p.id))),
      ),
      playersOnField: players.filter((p) => p.sort >= 1 && p.sort <= 11),
      playersOffField: players.filter((p) => p.sort >= 12 && (stand ? p.sort <= 15 : p.sort <= 16)),
      playersOnStand: stand ? players.filter((p) => p.sort >= 16) : [],
    };
  }
}
