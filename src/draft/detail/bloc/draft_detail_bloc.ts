import { exceptionText } from '../../../core/api/either_error';
import { Bloc, loadInto, restartable } from '../../../core/bloc';
import { DraftLeagueDetail } from '../model/draft_league_detail';
import { DraftLeagueDetailGetRequest } from '../request/draft_league_detail_get_request';
import type { DraftLeagueDetailService } from '../service/draft_league_detail_service';
import { FetchDraftLeagueDetail, type DraftDetailEvent } from './draft_detail_event';
import { DraftDetailError, DraftDetailInitial, DraftDetailLoaded, DraftDetailLoading, type DraftDetailState } from './draft_detail_state';

/** The detail of the selected team's draft league; one for the whole draft section. */
export class DraftDetailBloc extends Bloc<DraftDetailEvent, DraftDetailState> {
  constructor(private readonly service: DraftLeagueDetailService) {
    super(new DraftDetailInitial());
    // Only the latest fetch may land: a slow reply for a league the user has since left is
    // dropped, so it never shows that league's controls under the newly selected team.
    this.on(
      FetchDraftLeagueDetail,
      async (event, emit) => {
        try {
          await loadInto(emit, {
            loading: new DraftDetailLoading(),
            call: () => this.service.fetchDraftLeagueDetail(new DraftLeagueDetailGetRequest(event.leagueId)),
            loaded: (value) => new DraftDetailLoaded(DraftLeagueDetail.fromDTO(value)),
            error: (message) => new DraftDetailError(message),
          });
        } catch (caught) {
          emit(new DraftDetailError(exceptionText(caught)));
        }
      },
      restartable,
    );
  }
}
