import { GameStatusType } from '../../../football/game_status_type';

/**
 * What the save area of the team bars shows: nothing, a 75-wide blank, one of the two save buttons,
 * or the blank with the "cannot create a team now" notice.
 */
export type SaveAreaChoice = 'nothing' | 'blank' | 'plainSave' | 'wildcardSave' | 'creationNotice';

export interface SaveAreaInput {
  isPastMatchday: boolean;
  appConfigLoaded: boolean;
  leagueConfigLoaded: boolean;
  /** Undefined when the league's status id is not in the game configuration. */
  status: GameStatusType | undefined;
  saveButtonVisible: boolean;
  isTeamCreation: boolean;
  currentMatchdayId: number | undefined;
  /** Undefined while the team info is not loaded. */
  createdOnMatchdayId: number | undefined;
}

export function saveAreaChoice(input: SaveAreaInput): SaveAreaChoice {
  if (input.isPastMatchday || !input.appConfigLoaded) return 'nothing';
  if (!input.leagueConfigLoaded) return 'blank';
  const { status, isTeamCreation } = input;
  const trades = status === GameStatusType.openTrades;
  const editing = status === GameStatusType.openSubstitutionSession || trades;
  const showsSave = (input.saveButtonVisible && !isTeamCreation && editing) || (isTeamCreation && trades);
  if (!showsSave) return isTeamCreation ? 'creationNotice' : 'blank';
  // A team created on this matchday has no locked team to trade from, so no wildcard to offer.
  const tradesFromLockedTeam =
    trades && !isTeamCreation && input.createdOnMatchdayId !== undefined && input.currentMatchdayId !== input.createdOnMatchdayId;
  return tradesFromLockedTeam ? 'wildcardSave' : 'plainSave';
}
