import { Bloc, buildOr, type Emitter } from '../../core/bloc';
import { Team } from '../model/team';
import { RandomTeamGetRequest } from '../request/random_team_get_request';
import { ResetTeamPostRequest } from '../request/reset_team_post_request';
import { SaveTeamPutRequest } from '../request/save_team_put_request';
import { TeamGetRequest } from '../request/team_get_request';
import type { TeamService } from '../service/team_service';
import { SaveTeam, TeamCreateRandom, TeamInitialize, TeamReset, type TeamEvent } from './team_event';
import {
  TeamCreationError,
  TeamInitial,
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from './team_state';

/** Text of a save the server answered with a success code other than 200, 201 or 204. */
export const TEAM_SAVE_NOT_CONFIRMED = 'Team save Error';
export const TEAM_RESET_ERROR = 'Team reset Error';

/** The roster of one classic team on one matchday: load, random fill, save, reset. */
export class TeamBloc extends Bloc<TeamEvent, TeamState> {
  constructor(private readonly service: TeamService) {
    super(new TeamInitial());

    this.on(TeamInitialize, (event, emit) => this.load(event.teamId, event.teamName, event.matchdayId, emit));

    this.on(TeamCreateRandom, async (event, emit) => {
      emit(new TeamLoading());
      const { value, error } = await this.service.fetchTeam(new RandomTeamGetRequest(event.teamId, event.matchdayId));
      if (error) return emit(new TeamCreationError(error.message));
      emit(
        buildOr<TeamState>(
          () => {
            const team = Team.fromDTO(value);
            const players = [...team.players].sort((a, b) => a.sort - b.sort);
            return new TeamLoaded(event.teamId, event.teamName, players, team.formationId, team.latestSnapshot);
          },
          (message) => new TeamCreationError(message),
        ),
      );
    });

    this.on(SaveTeam, async (event, emit) => {
      emit(new TeamLoading());
      const { value, error } = await this.service.saveTeam(new SaveTeamPutRequest(event.teamId, event.matchdayId, event.formationId, event.formation));
      if (error) return emit(new TeamSaveError(error.message));
      emit(value.value === true ? new TeamSaved() : new TeamSaveError(TEAM_SAVE_NOT_CONFIRMED));
    });

    this.on(TeamReset, async (event, emit) => {
      emit(new TeamLoading());
      const { value, error } = await this.service.resetTeam(new ResetTeamPostRequest(event.teamId));
      if (error) return emit(new TeamResetError(error.message));
      if (value.value !== true) return emit(new TeamResetError(TEAM_RESET_ERROR));
      await this.load(event.teamId, event.teamName, event.matchdayId, emit);
    });
  }

  private async load(teamId: number, teamName: string, matchdayId: number, emit: Emitter<TeamState>): Promise<void> {
    emit(new TeamLoading());
    const { value, error } = await this.service.fetchTeam(new TeamGetRequest(teamId, matchdayId));
    if (error) return emit(new TeamLoadingError(error.message));
    emit(
      buildOr<TeamState>(
        () => {
          const team = Team.fromDTO(value);
          if (team.players.length === 0) return new TeamNotCreated(teamId, teamName);
          return new TeamLoaded(teamId, teamName, team.players, team.formationId, team.latestSnapshot);
        },
        (message) => new TeamLoadingError(message),
      ),
    );
  }
}
