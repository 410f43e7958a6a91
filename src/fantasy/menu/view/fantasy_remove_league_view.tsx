import { useBloc } from '../../../core/bloc';
import { S, useS } from '../../../generated/l10n';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import { RemoveLeague } from '../../teams/bloc/user_fantasy_teams_event';
import { UserFantasyTeamsRemoveLeagueError } from '../../teams/bloc/user_fantasy_teams_state';
import { FantasyConfirmationView } from './fantasy_confirmation_view';
import { showFantasyErrorDialog, showGeneralErrorDialog } from './fantasy_menu_dialogs';
import { useChangeOutcome } from './use_change_outcome';

export interface FantasyRemoveLeagueViewProps {
  leagueId: number;
  currentMatchdayId: number;
  gameModeId: number;
  defaultLeagueId: number;
  maxNumTeamsPerUser: number;
  /** Runs after the league is gone. */
  onRemoved: () => void;
  onClose: () => void;
  /** Back to the home page, closing the league page. */
  backToHome: () => void;
}

/** The admin's removal of the whole league, after a confirmation. */
export function FantasyRemoveLeagueView(props: FantasyRemoveLeagueViewProps) {
  const s = useS();
  const bloc = useBloc(UserFantasyTeamsBloc);
  const change = useChangeOutcome(bloc, (state) => state instanceof UserFantasyTeamsRemoveLeagueError, {
    withLoader: true,
    done: () => {
      props.onRemoved();
      props.onClose();
      props.backToHome();
      AppSnackbar.show(S.current.leagueDeleted);
    },
    failed: (state) => {
      if ((state as UserFantasyTeamsRemoveLeagueError).isGameStatusError) void showFantasyErrorDialog(S.current.comeBackLaterToRemoveLeague, S.current.youCantRemoveLeagueInCalculationState);
      else void showGeneralErrorDialog();
    },
  });
  return (
    <FantasyConfirmationView
      title={s.removeLeague}
      explanation={s.removeLeagueExplanation}
      onCancel={props.onClose}
      onRemove={() =>
        change.send(() => bloc.add(new RemoveLeague(props.leagueId, props.defaultLeagueId, props.currentMatchdayId, props.gameModeId, props.maxNumTeamsPerUser)))
      }
      testID="fantasy_remove_league_view"
    />
  );
}
