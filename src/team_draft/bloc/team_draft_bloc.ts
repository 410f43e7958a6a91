import { Bloc, buildOr, type Emitter } from '../../core/bloc';
import { exceptionText } from '../../core/api/either_error';
import { Team } from '../../team/model/team';
import { DraftTeamGetRequest } from '../request/draft_team_get_request';
import { ResetDraftTeamPostRequest } from '../request/reset_draft_team_post_request';
import { SaveDraftTeamPutRequest } from '../request/save_draft_team_put_request';
import type { DraftTeamService } from '../service/draft_team_service';
import { SaveTeamDraft, TeamDraftInitialize, TeamDraftReset, type TeamDraftEvent } from './team_draft_event';
import {
  TeamDraftInitial,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from './team_draft_state';

/** Text of a save the server answered with a success code other than 200, 201 or 204. */
export const TEAM_DRAFT_SAVE_NOT_CONFIRMED = 'Team save Error';
export const TEAM_DRAFT_RESET_ERROR = 'Team reset Error';

/** The lineup of one draft team on one matchday: load, save, reset of the substitutions. */
export class TeamDraftBloc extends Bloc<TeamDraftEvent, TeamDraftState> {
  constructor(private readonly service: DraftTeamService) {
    super(new TeamDraftInitial());

    this.on(TeamDraftInitialize, (event, emit) => this.load(event.teamId, event.teamName, event.matchdayId, emit));

    this.on(SaveTeamDraft, async (event, emit) => {
      emit(new TeamDraftLoading());
      try {
        const { value, error } = await this.service.saveTeam(new SaveDraftTeamPutRequest(event.teamId, event.matchdayId, event.formationId, event.players));
        if (error) return emit(new TeamDraftSaveError(error.message));
        emit(value.value === true ? TeamDraftSaved.instance : new TeamDraftSaveError(TEAM_DRAFT_SAVE_NOT_CONFIRMED));
      } catch (caught) {
        emit(new TeamDraftSaveError(exceptionText(caught)));
      }
    });

    this.on(TeamDraftReset, async (event, emit) => {
      emit(new TeamDraftLoading());
      try {
        const { value, error } = await this.service.resetTeam(new ResetDraftTeamPostRequest(event.teamId));
        if (error) return emit(new TeamDraftResetError(error.message));
        if (value.value !== true) return emit(new TeamDraftResetError(TEAM_DRAFT_RESET_ERROR));
      } catch (caught) {
        return emit(new TeamDraftResetError(exceptionText(caught)));
      }
      await this.load(event.teamId, event.teamName, event.matchdayId, emit);
    });
  }

  private async load(teamId: number, teamName: string, matchdayId: number, emit: Emitter<TeamDraftState>): Promise<void> {
    emit(new TeamDraftLoading());
    try {
      const { value, error } = await this.service.fetchTeam(new DraftTeamGetRequest(teamId, matchdayId));
      if (error) return emit(new TeamDraftLoadingError(error.message));
      emit(
        buildOr<TeamDraftState>(
          () => {
            const team = Team.fromDTO(value);
            if (team.players.length === 0) return new TeamDraftNotCreated(teamId, teamName);
            return new TeamDraftLoaded(teamId, teamName, team.players, team.formationId, team.latestSnapshot);
          },
          (message) => new TeamDraftLoadingError(message),
        ),
      );
    } catch (caught) {
      emit(new TeamDraftLoadingError(exceptionText(caught)));
    }
  }
}
