/*
 * Offers the button that resets the draft team's substitutions. A tap calls onShowSaveButton, then
 * opens the confirmation and waits for the answer; a yes becomes a TeamDraftReset event on the
 * bloc. The button itself makes no server call and does not touch the lineup editor.
 */
import { useBloc } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { EditControlButton, useOneModalAtATime } from '../../../team/view/edit_controls/edit_control_button';
import { RefreshIcon } from '../../../team/view/edit_controls/edit_control_icons';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftReset } from '../../bloc/team_draft_event';

export interface DraftResetSubstitutionsButtonProps {
  teamId: number;
  matchdayId: number;
  teamName: string;
  onShowSaveButton: () => void;
}

/** Undoes the matchday's substitutions of the draft team on the server, once the user confirms. */
export function DraftResetSubstitutionsButton({ teamId, matchdayId, teamName, onShowSaveButton }: DraftResetSubstitutionsButtonProps) {
  const s = useS();
  const bloc = useBloc(TeamDraftBloc);
  const once = useOneModalAtATime();
  const onTap = () =>
    once(async () => {
      onShowSaveButton();
      const confirmed = await showAppBottomConfirmationModal(s.resetSubstitutions, { description: s.resetSubstitutionsDescription });
      // Only an exact true sends the event, so any other result of the modal leaves the
      // substitutions as they are.
      if (confirmed === true) bloc.add(new TeamDraftReset(matchdayId, teamId, teamName));
    });
  return (
    <EditControlButton
      onTap={onTap}
      icon={<RefreshIcon size={18} color={AppTheme.themeData.colors.unselectedControl} />}
      accessibilityLabel={s.resetSubstitutions}
      testID="draft_reset_substitutions_button"
    />
  );
}

