import { S } from '../../../generated/l10n';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import type { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import type { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { SaveTeamDraft } from '../../bloc/team_draft_event';

/**
 * Sends the whole edited lineup (stand included) for the matchday when the editor knows the team
 * and its captain. Without a captain nothing is sent and the user is told why. Returns whether it
 * was sent, so the caller hides its save entry only then.
 */
export function sendDraftTeamSave(formation: TeamFormationCubit, bloc: TeamDraftBloc, matchdayId: number): boolean {
  const state = formation.state;
  if (state.teamId === undefined || state.schemaId === undefined) return false;
  if (state.captain === undefined) {
    AppSnackbar.show(S.current.chooseCaptainBeforeSaving);
    return false;
  }
  bloc.add(new SaveTeamDraft(state.teamId, state.formation, state.schemaId, matchdayId));
  return true;
}
