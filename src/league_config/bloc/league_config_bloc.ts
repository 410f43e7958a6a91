import { Bloc, loadInto, restartable } from '../../core/bloc';
import { LeagueConfig } from '../model/league_config';
import { LeagueConfigGetRequest } from '../request/league_config_get_request';
import type { LeagueConfigService } from '../service/league_config_service';
import { FetchLeagueConfig, UpdateLeagueConfigManually, type LeagueConfigEvent } from './league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded, LeagueConfigLoading, type LeagueConfigState } from './league_config_state';

/** The app-wide holder of the configuration of the league fetched last. */
export class LeagueConfigBloc extends Bloc<LeagueConfigEvent, LeagueConfigState> {
  constructor(private readonly leagueConfigService: LeagueConfigService) {
    super(new LeagueConfigInitial());

    // The newest fetch wins: a reply for an older request arriving late is ignored.
    this.on(
      FetchLeagueConfig,
      (event, emit) =>
        loadInto(emit, {
          loading: new LeagueConfigLoading(),
          call: () => this.leagueConfigService.fetchLeagueConfig(new LeagueConfigGetRequest(event.leagueId)),
          loaded: (value) => new LeagueConfigLoaded(LeagueConfig.fromDTO(value)),
          error: (message) => new LeagueConfigError(message),
        }),
      restartable,
    );

    this.on(UpdateLeagueConfigManually, (event, emit) => {
      const current = this.state;
      if (!(current instanceof LeagueConfigLoaded)) return;
      emit(new LeagueConfigLoaded(current.leagueConfig.copyWith({ statusId: event.statusId })));
    });
  }
}
