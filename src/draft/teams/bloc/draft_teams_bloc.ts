import { exceptionText } from '../../../core/api/either_error';
import { Bloc, restartable } from '../../../core/bloc';
import { UserFantasyTeam } from '../../../fantasy/teams/model/user_fantasy_team';
import { toUiList } from '../../../fantasy/teams/model/user_fantasy_team_list_formatter';
import { FantasyUpdateTeamNameRequest } from '../../../fantasy/teams/request/fantasy_update_team_name_request';
import { UserFantasyTeamsGetRequest } from '../../../fantasy/teams/request/user_fantasy_teams_get_request';
import type { UserFantasyTeamsService } from '../../../fantasy/teams/service/user_fantasy_teams_service';
import { ChangeTeamName, FetchDraftTeams, type DraftTeamsEvent } from './draft_teams_event';
import { DraftChangeTeamNameError, DraftTeamsError, DraftTeamsInitial, DraftTeamsLoaded, DraftTeamsLoading, type DraftTeamsState } from './draft_teams_state';

/** The user's draft teams, for the draft page's slider and the draft team's menu. */
export class DraftTeamsBloc extends Bloc<DraftTeamsEvent, DraftTeamsState> {
  constructor(private readonly service: UserFantasyTeamsService) {
    super(new DraftTeamsInitial());
    // The list of the latest read wins: an earlier read answered late (from before a rename, say)
    // never replaces it.
    this.on(
      FetchDraftTeams,
      async (event, emit) => {
        emit(new DraftTeamsLoading());
        try {
          const { value, error } = await this.service.fetchUserFantasyTeams(new UserFantasyTeamsGetRequest(event.leagueId, event.gameModeId));
          if (error) emit(new DraftTeamsError(error.message));
          else emit(new DraftTeamsLoaded(toUiList(value.data.map(UserFantasyTeam.fromDTO), event.maxNumTeams)));
        } catch (caught) {
          emit(new DraftTeamsError(exceptionText(caught)));
        }
      },
      restartable,
    );

    this.on(ChangeTeamName, async (event, emit) => {
      emit(new DraftTeamsLoading());
      const reread = () => this.add(new FetchDraftTeams(event.leagueId, event.gameModeId, event.maxNumTeams));
      try {
        const { error } = await this.service.updateTeamName(new FantasyUpdateTeamNameRequest(event.teamId, event.name));
        if (error) emit(new DraftChangeTeamNameError(error.message));
      } catch (caught) {
        emit(new DraftChangeTeamNameError(exceptionText(caught)));
      }
      // The list is read again whatever the reply, also when the shared rename call reports false
      // (it counts only a 200 as done): a rename answered 204 must not leave the list loading.
      reread();
    });
  }
}
