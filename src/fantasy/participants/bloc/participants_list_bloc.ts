import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { FantasyLeagueParticipants } from '../model/fantasy_league_participants';
import { FantasyLeagueTeamsGetRequest } from '../request/fantasy_league_teams_get_request';
import type { ParticipantsListService } from '../service/participants_list_service';
import { FetchParticipantsList, FilterParticipantsList, ResetParticipantsListFilters, type ParticipantsListEvent } from './participants_list_event';
import { ParticipantsListError, ParticipantsListInitial, ParticipantsListLoaded, ParticipantsListLoading, type ParticipantsListState } from './participants_list_state';

/** A league's participants, filtered by a search text; filtering always starts from the full list read last. */
export class ParticipantsListBloc extends Bloc<ParticipantsListEvent, ParticipantsListState> {
  private fullList: FantasyLeagueParticipants | null = null;
  private search = '';

  constructor(private readonly service: ParticipantsListService) {
    super(new ParticipantsListInitial());

    this.on(FetchParticipantsList, async (event, emit) => {
      emit(new ParticipantsListLoading());
      try {
        const result = await this.service.fetchParticipantsList(new FantasyLeagueTeamsGetRequest(event.leagueId));
        if (result.error || result.value === undefined) {
          emit(new ParticipantsListError(result.error?.message ?? ''));
          return;
        }
        this.fullList = FantasyLeagueParticipants.fromDTO(result.value);
        emit(new ParticipantsListLoaded(this.shown(this.fullList)));
      } catch (caught) {
        emit(new ParticipantsListError(exceptionText(caught)));
      }
    });

    // Before the list has arrived the search is only kept, so the list shows once it arrives, already filtered.
    this.on(FilterParticipantsList, (event, emit) => {
      this.search = event.search;
      if (!this.fullList) return;
      emit(new ParticipantsListLoading());
      emit(new ParticipantsListLoaded(this.shown(this.fullList)));
    });

    this.on(ResetParticipantsListFilters, (_event, emit) => {
      this.search = '';
      if (!this.fullList) return;
      emit(new ParticipantsListLoading());
      emit(new ParticipantsListLoaded(this.fullList));
    });
  }

  private shown(list: FantasyLeagueParticipants): FantasyLeagueParticipants {
    return this.search ? list.filtered(this.search) : list;
  }
}
