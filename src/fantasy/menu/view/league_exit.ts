import { S } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import type { ParticipantsRemovalBloc } from '../../participants/bloc/participants_removal_bloc';
import { RemoveParticipant } from '../../participants/bloc/participants_removal_event';
import { ParticipantsRemovalLoading, ParticipantsRemovalSuccess } from '../../participants/bloc/participants_removal_state';
import { removalErrorTexts, showFantasyErrorDialog } from './fantasy_menu_dialogs';
import type { LeagueMenuNavigation } from './fantasy_menu_context';

/**
 * Leaving a league. Its sheet closes as soon as the user confirms, so the request and what follows
 * its result (the loader, leaving the league page, the snack bar, the error dialogs) live here, with
 * the removal holder, until the request has ended.
 */
export class LeagueExit {
  private started = false;
  private ended = false;

  constructor(
    private readonly bloc: ParticipantsRemovalBloc,
    private readonly navigation: LeagueMenuNavigation,
    private readonly onLeft: () => void,
  ) {}

  /** Sends the removal of the user's own team; a second call does nothing. */
  leave(leagueId: number, teamId: number): void {
    if (this.started || this.ended) return;
    this.started = true;
    const stop = this.bloc.subscribe((state) => {
      if (state instanceof ParticipantsRemovalLoading) {
        AppCircularLoader.showFullScreenLoader();
        return;
      }
      stop();
      AppCircularLoader.hideFullScreenLoader();
      this.end();
      if (state instanceof ParticipantsRemovalSuccess) {
        this.navigation.leaveLeaguePage();
        AppSnackbar.show(S.current.youAreOutOfTheLeague);
        this.onLeft();
      } else {
        const { title, text } = removalErrorTexts(state, 'exit');
        void showFantasyErrorDialog(title, text);
      }
    });
    this.bloc.add(new RemoveParticipant(leagueId, teamId));
  }

  /** The sheet went away: without a request under way the holder is done with. */
  sheetClosed(): void {
    if (!this.started) this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    void this.bloc.close();
  }
}
