import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { FantasyJoinInfo } from '../model/fantasy_join_info';
import { FantasyJoinInfoGetRequest } from '../request/fantasy_join_info_get_request';
import type { FantasyJoinLeagueByLinkService } from '../service/fantasy_join_league_by_link_service';
import { FetchFantasyJoinInfo, type FantasyJoinInfoEvent } from './fantasy_join_info_event';
import { FantasyJoinInfoError, FantasyJoinInfoInitial, FantasyJoinInfoLoaded, FantasyJoinInfoLoading, type FantasyJoinInfoState } from './fantasy_join_info_state';

/** Reads what an invitation link offers. */
export class FantasyJoinInfoBloc extends Bloc<FantasyJoinInfoEvent, FantasyJoinInfoState> {
  constructor(private readonly service: FantasyJoinLeagueByLinkService) {
    super(new FantasyJoinInfoInitial());
    this.on(FetchFantasyJoinInfo, async (event, emit) => {
      emit(new FantasyJoinInfoLoading());
      try {
        const result = await this.service.fetchFantasyInfoByCode(new FantasyJoinInfoGetRequest(event.joinCode));
        if (result.error || result.value === undefined) emit(new FantasyJoinInfoError(result.error?.message ?? ''));
        else emit(new FantasyJoinInfoLoaded(FantasyJoinInfo.fromDTO(result.value)));
      } catch (caught) {
        emit(new FantasyJoinInfoError(exceptionText(caught)));
      }
    });
  }
}
