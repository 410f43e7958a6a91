import { GameStatusType } from '../../../football/game_status_type';
import type { LimitationsContext } from './limitations_context';
import type { SearchablePlayer } from './searchable_player';
import type { SearchablePlayersUserLimitations } from './searchable_players_user_limitations';
import type { TeamCounts } from './team_counts';

/** The rule that keeps a player out of the team now: too dear, his role full, his club's limit reached, his round started. */
export type BuyRefusal = 'credits' | 'roleFull' | 'clubLimit' | 'roundStarted';

/**
 * Why a player cannot be added now, rule by rule; the first rule that applies decides.
 * Rules 4 to 8: a team created on this matchday may not buy players whose round has started,
 * when the league enables it.
 */
export function buyRefusal(
  player: SearchablePlayer,
  counts: TeamCounts,
  context: LimitationsContext,
  limits: SearchablePlayersUserLimitations,
  roundedCredits = roundCredits(limits.remainingCredits),
): BuyRefusal | undefined {
  if (player.quotation > roundedCredits) return 'credits';
  if ((counts.remainingPlayers.get(player.position.role) ?? 0) <= 0) return 'roleFull';
  if ((counts.teamsCount.get(player.team.abbreviation) ?? 0) >= limits.maxNumSameTeamPlayers) return 'clubLimit';
  if (context.createdOnMatchdayId !== context.matchdayId) return undefined;
  if (!context.limitationsEnabled) return undefined;
  if (player.round === undefined) return undefined;
  if (context.gameStatus === GameStatusType.matchInProgress && player.round.number <= context.currentRound) return 'roundStarted';
  if (context.gameStatus === GameStatusType.openSubstitutionSession && player.round.number < context.currentRound) return 'roundStarted';
  return undefined;
}

/** Whether a player cannot be added now (any rule of `buyRefusal`). */
export function isDisabled(
  player: SearchablePlayer,
  counts: TeamCounts,
  context: LimitationsContext,
  limits: SearchablePlayersUserLimitations,
  roundedCredits = roundCredits(limits.remainingCredits),
): boolean {
  return buyRefusal(player, counts, context, limits, roundedCredits) !== undefined;
}

/** Credits compare at two decimals, so 12.999999999999998 left buys a player priced 13. */
export function roundCredits(credits: number): number {
  return Number(credits.toFixed(2));
}

/** The list in the same order, each player with `inTeam`, `disabled` and its reason set for the team. */
export function applyLimitations(
  players: readonly SearchablePlayer[],
  counts: TeamCounts,
  context: LimitationsContext,
  limits: SearchablePlayersUserLimitations,
): SearchablePlayer[] {
  const ids = new Set(counts.playersIds);
  const rounded = roundCredits(limits.remainingCredits);
  return players.map((p) => {
    const refusal = buyRefusal(p, counts, context, limits, rounded);
    return p.copyWith({ inTeam: ids.has(p.id), disabled: refusal !== undefined, refusal });
  });
}
