import { GameStatusType } from '../../football/game_status_type';
import { CounterBar, CounterBarType } from './counter_bar';
import type { Player } from './player';
import { PlayerLabelType } from './player_label_type';
import { PlayerRole } from '../../football/player_role';
import { creditsLeft, roundTo2, tradesCost, tradesCount } from './team_counters';
import type { TeamInfo } from './team_info';

const CAPTAIN_FACTOR = 1.5;
const LAST_FIELD_SLOT = 11;

/**
 * Live points of a formation: starters count (the captain ×1.5 unless he rests), of the bench only the
 * coach; the trades cost is added after rounding.
 */
export function getPoints(formation: readonly Player[], tradesCostValue: number): number {
  let sum = 0;
  for (const slot of formation) {
    const pts = slot.pts ?? 0;
    if (slot.sort >= 1 && slot.sort <= LAST_FIELD_SLOT) {
      sum += slot.isCaptain === true && slot.label !== PlayerLabelType.resting ? pts * CAPTAIN_FACTOR : pts;
    } else if (slot.sort > LAST_FIELD_SLOT && slot.role === PlayerRole.coach) {
      sum += pts;
    }
  }
  return roundTo2(sum) + tradesCostValue;
}

/** A slot the creation counters count: one picked from the list, with names, price and club. */
function isPicked(slot: Player): boolean {
  return slot.firstName !== undefined && slot.lastName !== undefined && slot.quotation !== undefined && slot.teamName !== undefined;
}

/** The counters of a team being created: credits left of the budget, players and coaches placed. */
export function getCreationCounterBarElements(coachesAllowed: number, budget: number, playersPerTeam: number, formation: readonly Player[]): CounterBar {
  let left = budget;
  let players = 0;
  let coaches = 0;
  for (const slot of formation) {
    if (!isPicked(slot)) continue;
    left -= slot.quotation!;
    if (slot.role === PlayerRole.coach) coaches++;
    else players++;
  }
  return CounterBar.teamCreation({
    creditsLeft: roundTo2(left),
    playersPlaced: players,
    coachesPlaced: coaches,
    budget,
    maxPlayers: playersPerTeam - coachesAllowed,
    maxCoaches: coachesAllowed,
  });
}

export interface ExistingTeamCounterInputs {
  costPerTrade: number;
  currentMatchdayId: number;
  gameStatus: GameStatusType;
  snapshotIds: readonly number[];
  wildcardUsed: boolean;
  budget: number;
  formation: readonly Player[];
  createdOnMatchdayId: number;
  teamInfo: TeamInfo;
}

/** The counters of an existing team, by game status. */
export function getCorrectCounterBarElements(inputs: ExistingTeamCounterInputs): CounterBar {
  const { costPerTrade, gameStatus, wildcardUsed, teamInfo, formation } = inputs;
  switch (gameStatus) {
    case GameStatusType.endMatch:
    case GameStatusType.rankingCalculation:
      return new CounterBar({
        type: CounterBarType.afterMatch,
        matchdayPoints: roundTo2(teamInfo.pts),
        tradesCost: tradesCost(costPerTrade, teamInfo.trades, wildcardUsed),
        creditsGained: teamInfo.plus,
      });
    case GameStatusType.matchInProgress:
    case GameStatusType.openSubstitutionSession: {
      const cost = tradesCost(costPerTrade, teamInfo.trades, wildcardUsed);
      return new CounterBar({
        type: CounterBarType.duringMatchReplacementsOpened,
        tradesMade: teamInfo.trades,
        tradesCost: cost,
        matchdayPoints: roundTo2(getPoints(formation, cost)),
      });
    }
    case GameStatusType.openTrades: {
      // Trades are free, and not counted, on the matchday the team was created.
      const createdNow = inputs.currentMatchdayId === inputs.createdOnMatchdayId;
      const trades = createdNow ? undefined : tradesCount(inputs.snapshotIds, formation);
      return new CounterBar({
        type: CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket,
        creditsLeft: creditsLeft(inputs.budget, formation),
        budget: teamInfo.credits,
        tradesMade: trades,
        tradesCost: trades === undefined ? 0 : tradesCost(costPerTrade, trades, wildcardUsed),
      });
    }
  }
}
