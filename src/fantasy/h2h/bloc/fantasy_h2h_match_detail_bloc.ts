/*
 * Loads one head-to-head match for a screen. A fetch event carries the match id; its handler emits
 * loading, asks the service, converts the reply into the model and ends in either loaded or error.
 */
import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { FantasyH2HMatchDetails } from '../model/fantasy_h2h_match_details';
import { FantasyH2HMatchDetailsGetRequest } from '../request/fantasy_h2h_match_details_get_request';
import type { FantasyH2HMatchDetailService } from '../service/fantasy_h2h_match_detail_service';

export abstract class FantasyH2hMatchDetailEvent {}

export class FetchFantasyH2hMatchDetail extends FantasyH2hMatchDetailEvent {
  constructor(readonly matchId: number) {
    super();
  }
}

/**
 * Each state is a class of its own, so a view can tell them apart with instanceof; just the loaded
 * and error states carry data.
 */
export abstract class FantasyH2hMatchDetailState {}
export class FantasyH2hMatchDetailInitial extends FantasyH2hMatchDetailState {}
export class FantasyH2hMatchDetailLoading extends FantasyH2hMatchDetailState {}
export class FantasyH2hMatchDetailLoaded extends FantasyH2hMatchDetailState {
  constructor(readonly matchDetails: FantasyH2HMatchDetails) {
    super();
  }
}
export class FantasyH2hMatchDetailError extends FantasyH2hMatchDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** One head-to-head match with both line-ups. */
export class FantasyH2hMatchDetailBloc extends Bloc<FantasyH2hMatchDetailEvent, FantasyH2hMatchDetailState> {
  constructor(private readonly service: FantasyH2HMatchDetailService) {
    super(new FantasyH2hMatchDetailInitial());
    this.on(FetchFantasyH2hMatchDetail, async (event, emit) => {
      // Replaces the earlier state, so details that were already loaded are no longer held while a
      // new fetch runs.
      emit(new FantasyH2hMatchDetailLoading());
      try {
        const result = await this.service.fetchH2HMatchDetails(new FantasyH2HMatchDetailsGetRequest(event.matchId));
        // A reply with neither error nor value also counts as a failure, with an empty message.
        if (result.error || result.value === undefined) emit(new FantasyH2hMatchDetailError(result.error?.message ?? ''));
        else emit(new FantasyH2hMatchDetailLoaded(FantasyH2HMatchDetails.fromDTO(result.value)));
      } catch (caught) {
        // The conversion to the model runs inside the try too, so a throw there ends in the error
        // state and not in endless loading.
        emit(new FantasyH2hMatchDetailError(exceptionText(caught)));
      }
    });
  }
}
