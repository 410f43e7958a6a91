import { SaveTeam } from '../../bloc/team_event';
import type { TeamBloc } from '../../bloc/team_bloc';
import type { TeamFormationCubit } from '../../bloc/team_formation_cubit';

/**
 * Sends the edited team for saving when it has a team id and a captain; without either nothing
 * is sent. Returns whether it was sent, so the caller hides its save entry only then.
 */
export function sendTeamSave(formation: TeamFormationCubit, teamBloc: TeamBloc, matchdayId: number): boolean {
  const state = formation.state;
  if (state.teamId === undefined || state.captain === undefined || state.schemaId === undefined) return false;
  teamBloc.add(new SaveTeam(state.teamId, state.formation, state.schemaId, matchdayId));
  return true;
}
