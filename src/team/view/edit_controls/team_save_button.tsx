import { useBloc } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal } from '../../../general/modal';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { useOneModalAtATime } from './edit_control_button';
import { sendTeamSave } from './send_team_save';
import { TeamSaveButtonFace } from './team_save_button_face';

export interface TeamSaveButtonProps {
  /** The matchday the team is saved for. */
  matchdayId: number;
  /** Runs once the save has been sent (the page hides its save entry). */
  onSent: () => void;
  wide: boolean;
}

/** "SAVE": asks, then sends the edited team; a team without a captain is not sent. */
export function TeamSaveButton({ matchdayId, onSent, wide }: TeamSaveButtonProps) {
  const s = useS();
  const formation = useBloc(TeamFormationCubit);
  const teamBloc = useBloc(TeamBloc);
  const once = useOneModalAtATime();

  const onPress = () =>
    once(async () => {
      const confirmed = await showAppBottomConfirmationModal(s.doYouWantToSave, { description: s.doYouWantToSaveDescription });
      if (confirmed !== true) return;
      if (sendTeamSave(formation, teamBloc, matchdayId)) onSent();
    });

  return <TeamSaveButtonFace wide={wide} onPress={onPress} testID="team_save_button" />;
}
