import { exceptionText, type EitherError, type Error as ApiError } from '../../../core/api/either_error';
import type { SimpleResponse } from '../../../core/api/simple_response';
import { Bloc, type Emitter } from '../../../core/bloc';
import { UserFantasyTeam } from '../model/user_fantasy_team';
import { toUiList } from '../model/user_fantasy_team_list_formatter';
import { FantasyLeagueDeleteRequest } from '../request/fantasy_league_delete_request';
import { FantasyUpdateTeamNameRequest } from '../request/fantasy_update_team_name_request';
import { TeamDeleteRequest } from '../request/team_delete_request';
import { UserFantasyTeamsGetRequest } from '../request/user_fantasy_teams_get_request';
import type { UserFantasyTeamsService } from '../service/user_fantasy_teams_service';
import { ChangeTeamName, FetchUserFantasyTeams, RemoveLeague, RemoveTeam, type UserFantasyTeamsEvent } from './user_fantasy_teams_event';
import {
  UserFantasyChangeTeamNameError,
  UserFantasyRemoveTeamError,
  UserFantasyTeamsError,
  UserFantasyTeamsInitial,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
  UserFantasyTeamsRemoveLeagueError,
  type UserFantasyTeamsState,
} from './user_fantasy_teams_state';

/**
 * Texts of a change answered with a success status other than the accepted one: the app cannot
 * tell that it was made as asked, and the views waiting for the list must not wait for ever.
 */
export const UNEXPECTED_REPLY = {
  rename: 'Fantasy team name update error',
  deletion: 'Fantasy team deletion error',
  leagueRemoval: 'Fantasy league removal error',
} as const;

/** The backend's refusals while the matchday's rankings are being calculated or the matchday has ended. */
function isGameStatusRefusal(error: ApiError | undefined): boolean {
  return error !== undefined && (error.serverMessageIncludes('CALCULATION_IN_PROGRESS') || error.serverMessageIncludes('MATCHDAY_ENDED'));
}

/** The user's teams of one game mode; a change that succeeds reads the list again. Events run concurrently. */
export class UserFantasyTeamsBloc extends Bloc<UserFantasyTeamsEvent, UserFantasyTeamsState> {
  constructor(private readonly service: UserFantasyTeamsService) {
    super(new UserFantasyTeamsInitial());

    this.on(FetchUserFantasyTeams, async (event, emit) => {
      emit(new UserFantasyTeamsLoading());
      try {
        const result = await this.service.fetchUserFantasyTeams(new UserFantasyTeamsGetRequest(event.leagueId, event.gameModeId));
        if (result.error || result.value === undefined) {
          emit(new UserFantasyTeamsError(result.error?.message ?? ''));
          return;
        }
        const teams = result.value.data.map(UserFantasyTeam.fromDTO);
        emit(new UserFantasyTeamsLoaded(toUiList(teams, event.maxNumTeamsPerUser)));
      } catch (caught) {
        emit(new UserFantasyTeamsError(exceptionText(caught)));
      }
    });

    this.on(ChangeTeamName, (event, emit) =>
      this.change(
        emit,
        event,
        () => this.service.updateTeamName(new FantasyUpdateTeamNameRequest(event.teamId, event.name)),
        (message) => new UserFantasyChangeTeamNameError(message),
        UNEXPECTED_REPLY.rename,
      ),
    );

    this.on(RemoveTeam, (event, emit) =>
      this.change(
        emit,
        event,
        () => this.service.deleteTeam(new TeamDeleteRequest(event.teamId)),
        (message) => new UserFantasyRemoveTeamError(message),
        UNEXPECTED_REPLY.deletion,
      ),
    );

    this.on(RemoveLeague, (event, emit) =>
      this.change(
        emit,
        event,
        () => this.service.removeFantasyLeague(new FantasyLeagueDeleteRequest(event.tournamentId)),
        (message, error) => new UserFantasyTeamsRemoveLeagueError(message, isGameStatusRefusal(error)),
        UNEXPECTED_REPLY.leagueRemoval,
      ),
    );
  }

  /** Runs a change; on true it reads the list named by the event again, otherwise it ends in the change's error state. */
  private async change(
    emit: Emitter<UserFantasyTeamsState>,
    event: { leagueId: number; gameModeId: number; maxNumTeamsPerUser: number },
    call: () => Promise<EitherError<SimpleResponse<boolean>>>,
    failure: (message: string, error?: ApiError) => UserFantasyTeamsState,
    unexpectedReply: string,
  ): Promise<void> {
    emit(new UserFantasyTeamsLoading());
    try {
      const result = await call();
      if (result.error || result.value === undefined) {
        emit(failure(result.error?.message ?? '', result.error));
      } else if (result.value.value) {
        this.add(new FetchUserFantasyTeams(event.leagueId, event.gameModeId, event.maxNumTeamsPerUser));
      } else {
        emit(failure(unexpectedReply));
      }
    } catch (caught) {
      emit(failure(exceptionText(caught)));
    }
  }
}
