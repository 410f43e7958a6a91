import { formatDayAndTime } from '../../../general/utils/date_format';
import { PlayerRole } from '../../../football/player_role';
import type { FantasyH2HTeamDetail, FantasyH2HTeamDetailPlayer } from './fantasy_h2h_match_details';

/** The points that count for the match: a captain with a round counts 1.5 times, the bench nothing (the coach keeps his). */
export function getCorrectPoints(player: FantasyH2HTeamDetailPlayer): number | null {
  if (player.pts === null) return null;
  if (player.isCaptain && player.turn !== null) return player.pts * 1.5;
  if (player.courtPosition > 11 && player.role !== PlayerRole.coach) return 0;
  return player.pts;
}

/** The starters as the column lists them: reversed, then the coach. */
export function getStarters(starters: readonly FantasyH2HTeamDetailPlayer[], coach: FantasyH2HTeamDetailPlayer | null): FantasyH2HTeamDetailPlayer[] {
  const list = [...starters].reverse();
  if (coach) list.push(coach);
  return list;
}

/** What a team's trades cost: nothing with the wildcard or without the figures, else minus cost per trade times trades. */
export function tradesCost(team: FantasyH2HTeamDetail, costPerTrade: number | null): number {
  if (team.wildcardUsed === null || team.trades === null || team.wildcardUsed) return 0;
  if (costPerTrade === null) return 0;
  return team.trades === 0 ? 0 : -(costPerTrade * team.trades);
}

/** The last save in the app's day-and-time format, in the device's time zone. */
export function lastSaveText(date: Date): string {
  return formatDayAndTime(date);
}

/** Points with exactly one decimal. */
export const oneDecimal = (value: number) => value.toFixed(1);
