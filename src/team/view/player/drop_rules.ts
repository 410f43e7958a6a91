import { GameStatusType } from '../../../football/game_status_type';
import type { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';

export const isFieldSlot = (sort: number) => sort <= 11;
export const isBenchSlot = (sort: number) => sort >= 12 && sort <= 15;

/** What the drop rules read besides the two players. */
export interface DropContext {
  readonly gameStatus?: GameStatusType;
  readonly isTeamCreation: boolean;
  /** The formation as loaded or last saved. */
  readonly initialFormation: readonly Player[];
}

/**
 * A player may come on when he has not played, or when he was on the field in the initial formation.
 * A played player missing from the initial formation has no slot to show that, so he may not.
 */
export function mayComeOn(player: Player, initialFormation: readonly Player[]): boolean {
  if (player.matchPlayed !== true) return true;
  const initial = initialFormation.find((p) => p.id === player.id);
  return initial !== undefined && isFieldSlot(initial.sort);
}

/** Substitution rules for a dragged player D over the filled slot t holding T. */
export function substitutionAllows(dragged: Player, target: Player, targetSort: number, initialFormation: readonly Player[]): boolean {
  const sameRole = dragged.role === target.role;
  const fieldRule =
    isFieldSlot(dragged.sort) && sameRole && (isFieldSlot(targetSort) || (isBenchSlot(targetSort) && mayComeOn(target, initialFormation)));
  const benchRule =
    isBenchSlot(dragged.sort) &&
    ((isFieldSlot(targetSort) && sameRole && mayComeOn(dragged, initialFormation)) || (isBenchSlot(targetSort) && mayComeOn(dragged, initialFormation)));
  return fieldRule || benchRule;
}

const sameRoleOrBenchSwap = (dragged: Player, role: PlayerRole, sort: number) => dragged.role === role || (isBenchSlot(dragged.sort) && isBenchSlot(sort));

/** Whether a filled slot takes the dragged player. */
export function filledSlotAccepts(dragged: Player | undefined, target: Player, targetSort: number, ctx: DropContext): boolean {
  if (!dragged) return false;
  if (ctx.gameStatus !== GameStatusType.openSubstitutionSession || ctx.isTeamCreation) return sameRoleOrBenchSwap(dragged, target.role, targetSort);
  return substitutionAllows(dragged, target, targetSort, ctx.initialFormation);
}

/** Full opacity of a draggable slot's card while something is dragged: it could take the dragged player. */
export function draggableSlotActive(dragged: Player | undefined, slotPlayer: Player, sort: number, ctx: DropContext): boolean {
  if (!dragged) return true;
  if (ctx.gameStatus !== GameStatusType.openSubstitutionSession) return sameRoleOrBenchSwap(dragged, slotPlayer.role, sort);
  return substitutionAllows(dragged, slotPlayer, sort, ctx.initialFormation);
}

const locked = new Set([GameStatusType.matchInProgress, GameStatusType.endMatch, GameStatusType.rankingCalculation]);

/** A filled slot that can be dragged and dropped on. A draft stand slot (16 to 19) only while trades are open. */
export function isDraggableSlot(player: Player, sort: number, opts: { isReadOnly: boolean; isTeamCreation: boolean; gameStatus?: GameStatusType }): boolean {
  if (opts.isReadOnly || player.role === PlayerRole.coach) return false;
  if (!opts.isTeamCreation && opts.gameStatus !== undefined && locked.has(opts.gameStatus)) return false;
  return opts.gameStatus === GameStatusType.openTrades || sort <= 15;
}

/** Opacity flag of a slot that is not draggable. */
export function plainSlotActive(dragged: Player | undefined, player: Player, sort: number, gameStatus?: GameStatusType): boolean {
  const standOutsideTrades = gameStatus !== GameStatusType.openTrades && sort >= 16;
  if (dragged) return !(player.role === PlayerRole.coach || standOutsideTrades);
  return !(player.role !== PlayerRole.coach && standOutsideTrades);
}

/** An empty slot takes a player of its role, or any bench player when it is a bench slot itself, in every status. */
export function emptySlotAccepts(dragged: Player | undefined, role: PlayerRole, sort: number): boolean {
  return dragged !== undefined && sameRoleOrBenchSwap(dragged, role, sort);
}

/** An empty slot is dimmed while a player it would not take is dragged. */
export function emptySlotDimmed(dragged: Player | undefined, role: PlayerRole, sort: number): boolean {
  return dragged !== undefined && !sameRoleOrBenchSwap(dragged, role, sort);
}

/** A slot shows a card when its player has a first and last name, a price and a club name. */
export function showsCard(player: Player): boolean {
  return player.firstName !== undefined && player.lastName !== undefined && player.quotation !== undefined && player.teamName !== undefined;
}
