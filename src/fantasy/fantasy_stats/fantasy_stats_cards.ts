import type { S } from '../../generated/l10n';
import type { LeagueConfig } from '../../league_config/model/league_config';
import type { TeamInfo } from '../../team_info/model/team_info';

/** The cost per trade used when the league configuration gives none for the game mode. */
export const DEFAULT_COST_PER_TRADE = -5;

export interface FantasyStatsCard {
  id: 'points' | 'credits' | 'trades';
  label: string;
  value: string;
  secondaryLabel: string;
  secondaryValue: string;
}

/** The mode's cost per trade in the loaded league configuration, else the default. */
export function costPerTradeOf(league: LeagueConfig | undefined, gameModeId: number): number {
  return league?.gameModeConfigs.get(gameModeId)?.costPerTrade ?? DEFAULT_COST_PER_TRADE;
}

/**
 * The points the trades cost, as a malus: never above zero, whatever sign the cost per trade is
 * written with (the default is negative, configured costs are positive). Zero while the wildcard is on.
 */
export function tradesMalus(trades: number, wildcardUsed: boolean, costPerTrade: number): number {
  const size = wildcardUsed ? 0 : Math.abs(trades * costPerTrade);
  return size === 0 ? 0 : -size;
}

/** The three cards of the home tab, numbers printed as received. */
export function fantasyStatsCards(info: TeamInfo, costPerTrade: number, s: S): FantasyStatsCard[] {
  return [
    { id: 'points', label: s.brisolaPoints, value: String(info.pts), secondaryLabel: s.qmr, secondaryValue: String(info.totalPts) },
    {
      id: 'credits',
      label: s.plusvalenza,
      value: info.plus >= 0 ? `+${info.plus}` : String(info.plus),
      secondaryLabel: s.cr,
      secondaryValue: `tot ${info.totalPlus ?? 0}`,
    },
    { id: 'trades', label: s.trades, value: String(info.trades), secondaryLabel: s.malusTrades, secondaryValue: String(tradesMalus(info.trades, info.wildcardUsed, costPerTrade)) },
  ];
}
