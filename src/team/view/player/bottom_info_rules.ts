import { GameStatusType } from '../../../football/game_status_type';
import type { Player } from '../../model/player';
import { PlayerLabelType } from '../../model/player_label_type';
import { PlayerRole } from '../../../football/player_role';
import { TeamPosition } from '../../model/team_position';

export type BottomInfoKind = 'inactive' | 'points' | 'pointsWithoutStatus' | 'turn' | 'creditsAndTurn' | 'none';

export interface BottomInfoInputs {
  gameStatus?: GameStatusType;
  isTeamCreation: boolean;
  isPublicProfile: boolean;
  isReadOnly: boolean;
}

/** Which line a card's bottom box shows; the first rule that matches wins. */
export function bottomInfoKind(player: Player, { gameStatus, isTeamCreation, isPublicProfile, isReadOnly }: BottomInfoInputs): BottomInfoKind {
  const played = player.matchPlayed === true;
  if (player.active === false) return 'inactive';
  if ((isReadOnly && !isPublicProfile) || (isPublicProfile && gameStatus === GameStatusType.openTrades)) return 'pointsWithoutStatus';
  if (gameStatus === GameStatusType.openSubstitutionSession) return played ? 'points' : 'turn';
  if (gameStatus === GameStatusType.matchInProgress && player.round !== undefined && !played) return 'turn';
  if ((gameStatus === GameStatusType.matchInProgress || gameStatus === GameStatusType.rankingCalculation || gameStatus === GameStatusType.endMatch) && played) {
    return 'points';
  }
  if (isTeamCreation || gameStatus === GameStatusType.openTrades) return 'creditsAndTurn';
  return 'none';
}

/** The score before " PT": bench players score 0, the captain 1.5 times unless he is resting. */
export function pointsScore(player: Player): string {
  if (player.pts === undefined) return '-';
  if (player.sort > 11 && player.role !== PlayerRole.coach) return (0).toFixed(2);
  const captainBonus = player.isCaptain === true && player.label !== PlayerLabelType.resting;
  return (captainBonus ? player.pts * 1.5 : player.pts).toFixed(2);
}

/** "R2 VS NAP" at home, "R2 @ NAP" away or when the side is unknown; the round alone without an opponent. */
export function turnText(player: Player): string {
  const round = player.round ?? '';
  if (player.opponentAbbreviation === undefined) return round;
  return `${round}${player.teamPosition === TeamPosition.home ? ' VS' : ' @'} ${player.opponentAbbreviation}`;
}
