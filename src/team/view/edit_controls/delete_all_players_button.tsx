import { AppTheme } from '../../../core/theme/app_theme';
import { useBloc } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { EDIT_CONTROL_ICON_SIZE, EditControlButton, useOneModalAtATime } from './edit_control_button';
import { TrashIcon } from './edit_control_icons';

export interface DeleteAllPlayersButtonProps {
  onShowSaveButton: () => void;
}

/** Empties every slot of the team, once the user confirms. */
export function DeleteAllPlayersButton({ onShowSaveButton }: DeleteAllPlayersButtonProps) {
  const s = useS();
  const formation = useBloc(TeamFormationCubit);
  const once = useOneModalAtATime();

  const onTap = () =>
    once(async () => {
      onShowSaveButton();
      const confirmed = await showAppBottomConfirmationModal(s.deleteAllPlayers, { description: s.deleteAllPlayersDescription });
      if (confirmed === true) formation.deleteAllPlayers();
    });

  return (
    <EditControlButton
      onTap={onTap}
      icon={<TrashIcon size={EDIT_CONTROL_ICON_SIZE} color={AppTheme.themeData.colors.unselectedControl} />}
      accessibilityLabel={s.deleteAllPlayers}
      testID="delete_all_players_button"
    />
  );
}
