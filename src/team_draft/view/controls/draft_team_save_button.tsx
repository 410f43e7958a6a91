/*
 * Connects the save button's face to the confirmation and to sendDraftTeamSave, which reads the
 * lineup from the editor and puts the event on the bloc.
 */
import { useBloc } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import { useOneModalAtATime } from '../../../team/view/edit_controls/edit_control_button';
import { TeamSaveButtonFace } from '../../../team/view/edit_controls/team_save_button_face';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { sendDraftTeamSave } from './send_draft_team_save';

export interface DraftTeamSaveButtonProps {
  /** The league's current matchday: a draft lineup is always saved for it. */
  matchdayId: number;
  onHideSaveButton: () => void;
  wide: boolean;
}

/** "SAVE": asks, then sends the draft lineup. */
export function DraftTeamSaveButton({ matchdayId, onHideSaveButton, wide }: DraftTeamSaveButtonProps) {
  const s = useS();
  const formation = useBloc(TeamFormationCubit);
  const bloc = useBloc(TeamDraftBloc);
  const once = useOneModalAtATime();
  const onPress = () =>
    once(async () => {
      const confirmed = await showAppBottomConfirmationModal(s.doYouWantToSave, { description: s.doYouWantToSaveDescription });
      // Any answer but an exact true ends here, with the button still visible.
      if (confirmed !== true) return;
      // The button hides once the event is handed to the bloc, without waiting for the server's
      // reply. With no captain the call returns false and the button stays for another try.
      if (sendDraftTeamSave(formation, bloc, matchdayId)) onHideSaveButton();
    });
  return <TeamSaveButtonFace wide={wide} onPress={onPress} testID="draft_team_save_button" />;
}
