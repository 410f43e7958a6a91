/*
 * Two blocs turn a fetch event into states a view can draw, one for a league's teams and one for a
 * single team's roster. The event carries the ids, the handler wraps them in a request, and
 * loadInto gets the service call together with the states for loading, success and failure. Rows
 * of a good reply become model objects before they enter a state, so views don't touch the reply's
 * own field names. The two blocs share no state, only the same service type.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto } from '../../../core/bloc';
import { DraftRosterDetailPlayer, DraftTeam } from '../model/draft_team';
import { DraftRosterDetailGetRequest, DraftTeamsGetRequest } from '../request/draft_league_teams_requests';
import type { DraftLeagueTeamsService } from '../service/draft_league_teams_service';

export class FetchDraftLeagueTeams {
  constructor(readonly leagueId: number) {}
}
/**
 * Initial and Loading have the same empty shape, so only instanceof tells them apart.
 */
export abstract class DraftLeagueTeamsState {}
export class DraftLeagueTeamsInitial extends DraftLeagueTeamsState {}
export class DraftLeagueTeamsLoading extends DraftLeagueTeamsState {}
export class DraftLeagueTeamsLoaded extends DraftLeagueTeamsState {
  constructor(readonly teams: readonly DraftTeam[]) {
    super();
  }
}
export class DraftLeagueTeamsError extends DraftLeagueTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DraftLeagueTeamsBloc extends Bloc<FetchDraftLeagueTeams, DraftLeagueTeamsState> {
  constructor(private readonly service: DraftLeagueTeamsService) {
    super(new DraftLeagueTeamsInitial());
    this.on(FetchDraftLeagueTeams, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftLeagueTeamsLoading(),
          call: () => this.service.fetchDraftTeams(new DraftTeamsGetRequest(event.leagueId)),
          // The rows keep the reply's order, and an empty data array still gives a loaded state,
          // with no teams.
          loaded: (value) => new DraftLeagueTeamsLoaded(value.data.map((t) => DraftTeam.fromDTO(t))),
          error: (message) => new DraftLeagueTeamsError(message),
        });
      } catch (caught) {
        // Whatever is thrown out of loadInto ends as an error state too, so a view is not left
        // waiting on the loader.
        emit(new DraftLeagueTeamsError(exceptionText(caught)));
      }
    });
  }
}

export class FetchRosterDetail {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {}
}
export abstract class DraftRosterDetailState {}
export class DraftRosterDetailInitial extends DraftRosterDetailState {}
export class DraftRosterDetailLoading extends DraftRosterDetailState {}
export class DraftRosterDetailLoaded extends DraftRosterDetailState {
  constructor(readonly players: readonly DraftRosterDetailPlayer[]) {
    super();
  }
}
export class DraftRosterDetailError extends DraftRosterDetailState {
  constructor(readonly message: string) {
    super();
  }
}

export class DraftRosterDetailBloc extends Bloc<FetchRosterDetail, DraftRosterDetailState> {
  constructor(private readonly service: DraftLeagueTeamsService) {
    super(new DraftRosterDetailInitial());
    this.on(FetchRosterDetail, async (event, emit) => {
      try {
        await loadInto(emit, {
          loading: new DraftRosterDetailLoading(),
          call: () => this.service.fetchDraftRosterDetail(new DraftRosterDetailGetRequest(event.leagueId, event.teamId)),
          // An unexpected throw here is turned into a state by the catch below, just as in the
          // teams bloc.
          loaded: (value) => new DraftRosterDetailLoaded(value.data.map((p) => DraftRosterDetailPlayer.fromDTO(p))),
          error: (message) => new DraftRosterDetailError(message),
        });
      } catch (caught) {
        emit(new DraftRosterDetailError(exceptionText(caught)));
      }
    });
  }
}
