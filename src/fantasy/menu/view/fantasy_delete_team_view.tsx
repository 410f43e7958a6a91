import { useBloc } from '../../../core/bloc';
import { S, useS } from '../../../generated/l10n';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import { RemoveTeam } from '../../teams/bloc/user_fantasy_teams_event';
import { UserFantasyRemoveTeamError } from '../../teams/bloc/user_fantasy_teams_state';
import { FantasyConfirmationView } from './fantasy_confirmation_view';
import { showGeneralErrorDialog } from './fantasy_menu_dialogs';
import { useChangeOutcome } from './use_change_outcome';

export interface FantasyDeleteTeamViewProps {
  teamId: number;
  currentMatchdayId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
  /** Runs after the team is gone. */
  onTeamDeleted: () => void;
  onClose: () => void;
}

/** Deletes one of the user's classic teams, after a confirmation. */
export function FantasyDeleteTeamView(props: FantasyDeleteTeamViewProps) {
  const s = useS();
  const bloc = useBloc(UserFantasyTeamsBloc);
  const change = useChangeOutcome(bloc, (state) => state instanceof UserFantasyRemoveTeamError, {
    withLoader: true,
    done: () => {
      props.onTeamDeleted();
      props.onClose();
      AppSnackbar.show(S.current.done);
    },
    failed: () => void showGeneralErrorDialog(),
  });
  return (
    <FantasyConfirmationView
      title={s.doYouWantToDeleteTeam}
      explanation={s.teamEliminationExplanation}
      onCancel={props.onClose}
      onRemove={() => change.send(() => bloc.add(new RemoveTeam(props.teamId, props.currentMatchdayId, props.gameModeId, props.defaultLeagueId, props.maxNumTeamsPerUser)))}
      testID="fantasy_delete_team_view"
    />
  );
}
