import type { GameStatusType } from '../../../football/game_status_type';

/** The matchday facts the round rules of the buy list read. */
export interface LimitationsContext {
  readonly matchdayId: number;
  readonly currentRound: number;
  readonly gameStatus: GameStatusType;
  readonly limitationsEnabled: boolean;
  readonly createdOnMatchdayId: number;
}
