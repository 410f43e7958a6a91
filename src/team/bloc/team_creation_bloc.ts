import { Bloc, loadInto } from '../../core/bloc';
import { CreatedTeam } from '../model/created_team';
import { TeamCreationPostRequest } from '../request/team_creation_post_request';
import type { TeamCreationService } from '../service/team_creation_service';
import { CreateTeam, type TeamCreationEvent } from './team_creation_event';
import { TeamCreationError, TeamCreationInitial, TeamCreationLoading, TeamCreationSuccess, type TeamCreationState } from './team_creation_state';

/** Creates a classic fantasy team on the server. */
export class TeamCreationBloc extends Bloc<TeamCreationEvent, TeamCreationState> {
  constructor(private readonly service: TeamCreationService) {
    super(new TeamCreationInitial());
    this.on(CreateTeam, (event, emit) =>
      loadInto(emit, {
        loading: new TeamCreationLoading(),
        call: () => this.service.createTeam(new TeamCreationPostRequest(event.name, event.competitionId, event.gameModeId, event.favouriteTeamId)),
        loaded: (value) => new TeamCreationSuccess(CreatedTeam.fromDTO(value)),
        error: (message) => new TeamCreationError(message),
      }),
    );
  }
}
