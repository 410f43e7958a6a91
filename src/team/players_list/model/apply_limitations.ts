import { GameStatusType } from '../../../football/game_status_type';
import type { LimitationsContext } from './limitations_context';
import type { SearchablePlayer } from './searchable_player';
import type { SearchablePlayersUserLimitations } from './searchable_players_user_limitations';
import type { TeamCounts } from './team_counts';

/**
 * Why a player cannot be added now, rule by rule; the first rule that applies decides.
 * Rules 4 to 8: a team created on this matchday may not buy players whose round has started,
 * when the league enables it.
 */
export function isDisabled(
  player: SearchablePlayer,
  counts: TeamCounts,
  context: LimitationsContext,
  limits: SearchablePlayersUserLimitations,
  roundedCredits = roundCredits(limits.remainingCredits),
): boolean {
  if (player.quotation > roundedCredits) return true;
  if ((counts.remainingPlayers.get(player.position.role) ?? 0) <= 0) return true;
  if ((counts.teamsCount.get(player.team.abbreviation) ?? 0) >= limits.maxNumSameTeamPlayers) return true;
  if (context.createdOnMatchdayId !== context.matchdayId) return false;
  if (!context.limitationsEnabled) return false;
  if (player.round === undefined) return false;
  if (context.gameStatus === GameStatusType.matchInProgress && player.round.number <= context.currentRound) return true;
  if (context.gameStatus === GameStatusType.openSubstitutionSession && player.round.number < context.currentRound) return true;
  return false;
}

/** Credits compare at two decimals, so 12.999999999999998 left buys a player priced 13. */
export function roundCredits(credits: number): number {
  return Number(credits.toFixed(2));
}

/** The list in the same order, each player with `inTeam` and `disabled` set for the team. */
export function applyLimitations(
  players: readonly SearchablePlayer[],
  counts: TeamCounts,
  context: LimitationsContext,
  limits: SearchablePlayersUserLimitations,
): SearchablePlayer[] {
  const ids = new Set(counts.playersIds);
  const rounded = roundCredits(limits.remainingCredits);
  return players.map((p) => p.copyWith({ inTeam: ids.has(p.id), disabled: isDisabled(p, counts, context, limits, rounded) }));
}
