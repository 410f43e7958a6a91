import { S } from '../../../generated/l10n';
import { AppDialog } from '../../../general/view/app_dialog';
import { AppErrorDialog } from '../../../general/view/app_error_dialog';
import { showDialog } from '../../../general/view/show_dialog';
import {
  FantasyLeagueStatusParticipantsRemovalError,
  GameStatusParticipantsRemovalError,
  type ParticipantsRemovalState,
} from '../../participants/bloc/participants_removal_state';

/** Whose team a refused removal was about: one's own (leaving) or a participant's (the admin's removal). */
export type RemovalKind = 'exit' | 'participant';

/** The title and text of a refused removal. */
export function removalErrorTexts(state: ParticipantsRemovalState, kind: RemovalKind): { title: string; text: string } {
  const s = S.current;
  if (state instanceof GameStatusParticipantsRemovalError) return { title: s.comeBackLaterToRemoveTeam, text: s.youCantRemoveTeamInCalculationState };
  if (state instanceof FantasyLeagueStatusParticipantsRemovalError) {
    return kind === 'exit'
      ? { title: s.canNotLeaveThisLeague, text: s.notPossibleToLeaveAHeadToHead }
      : { title: s.theTeamCannotBeRemoved, text: s.notPossibleToRemoveTeamsFromHeadToHead };
  }
  return { title: s.opsSomethingWentWrong, text: s.theOperationFailedCheckInternetAndTryAgain };
}

/** A failed change, told in the app's error dialog; resolves when it closes. */
export function showFantasyErrorDialog(title: string, text: string): Promise<unknown> {
  return showDialog(<AppErrorDialog title={title} message={text} buttonText={S.current.okThankYou} />);
}

/** The failure everyone shares: "Oops! Something went wrong". */
export function showGeneralErrorDialog(): Promise<unknown> {
  return showFantasyErrorDialog(S.current.opsSomethingWentWrong, S.current.theOperationFailedCheckInternetAndTryAgain);
}

export function showFantasyNotice(title: string, text: string): Promise<unknown> {
  return showDialog(<AppDialog title={title} message={text} buttonText={S.current.okThankYou} />);
}
