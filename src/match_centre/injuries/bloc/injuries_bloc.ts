import { Bloc, loadInto } from '../../../core/bloc';
import { isItalian } from '../../../general/utils/web_page_urls';
import { Injuries } from '../model/injuries';
import { InjuriesGetRequest } from '../request/injuries_get_request';
import type { InjuriesService } from '../service/injuries_service';
import { FetchInjuriesEvent, type InjuriesEvent } from './injuries_event';
import { InjuriesError, InjuriesInitial, InjuriesLoaded, InjuriesLoading, type InjuriesState } from './injuries_state';

/** The language of the injury texts: Italian on an Italian platform, English everywhere else. */
export function injuriesLanguageCode(): 'it' | 'en' {
  return isItalian() ? 'it' : 'en';
}

/** The injured players of one real league, read once per view. */
export class InjuriesBloc extends Bloc<InjuriesEvent, InjuriesState> {
  constructor(private readonly service: Pick<InjuriesService, 'fetchInjuries'>) {
    super(new InjuriesInitial());
    this.on(FetchInjuriesEvent, (event, emit) =>
      loadInto(emit, {
        loading: new InjuriesLoading(),
        call: () => this.service.fetchInjuries(new InjuriesGetRequest(injuriesLanguageCode(), event.leagueId)),
        loaded: (value) => new InjuriesLoaded(Injuries.fromDTO(value)),
        error: (message) => new InjuriesError(message),
      }),
    );
  }
}
