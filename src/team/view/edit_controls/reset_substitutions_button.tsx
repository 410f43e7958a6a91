import { AppTheme } from '../../../core/theme/app_theme';
import { useBloc } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamReset } from '../../bloc/team_event';
import { EDIT_CONTROL_ICON_SIZE, EditControlButton, useOneModalAtATime } from './edit_control_button';
import { RefreshIcon } from './edit_control_icons';

export interface ResetSubstitutionsButtonProps {
  teamId: number;
  matchdayId: number;
  teamName: string;
  onShowSaveButton: () => void;
}

/** Undoes the matchday's substitutions on the server, once the user confirms. */
export function ResetSubstitutionsButton({ teamId, matchdayId, teamName, onShowSaveButton }: ResetSubstitutionsButtonProps) {
  const s = useS();
  const teamBloc = useBloc(TeamBloc);
  const once = useOneModalAtATime();

  const onTap = () =>
    once(async () => {
      onShowSaveButton();
      const confirmed = await showAppBottomConfirmationModal(s.resetSubstitutions, { description: s.resetSubstitutionsDescription });
      if (confirmed === true) teamBloc.add(new TeamReset(matchdayId, teamId, teamName));
    });

  return (
    <EditControlButton
      onTap={onTap}
      icon={<RefreshIcon size={EDIT_CONTROL_ICON_SIZE} color={AppTheme.themeData.colors.unselectedControl} />}
      accessibilityLabel={s.resetSubstitutions}
      testID="reset_substitutions_button"
    />
  );
}
