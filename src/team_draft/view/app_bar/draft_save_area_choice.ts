import { GameStatusType } from '../../../football/game_status_type';

export type DraftSaveAreaChoice = 'nothing' | 'blank' | 'save' | 'creationNotice';

export interface DraftSaveAreaInput {
  /** The wide bar offers Save in team creation without waiting for a change; only it shows the notice. */
  wide: boolean;
  isPastMatchday: boolean;
  configsLoaded: boolean;
  status: GameStatusType | undefined;
  saveButtonVisible: boolean;
  isTeamCreation: boolean;
}

/** What the save area of the draft team's bars shows. */
export function draftSaveAreaChoice(input: DraftSaveAreaInput): DraftSaveAreaChoice {
  if (input.isPastMatchday) return 'nothing';
  if (!input.configsLoaded) return 'blank';
  const trades = input.status === GameStatusType.openTrades;
  const editing = trades || input.status === GameStatusType.openSubstitutionSession;
  if (input.isTeamCreation) {
    if (trades && (input.wide || input.saveButtonVisible)) return 'save';
    return input.wide && !trades ? 'creationNotice' : 'blank';
  }
  return input.saveButtonVisible && editing ? 'save' : 'blank';
}
