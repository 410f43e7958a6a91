import { Bloc, loadInto, restartable } from '../../core/bloc';
import { AppConfig } from '../model/app_config';
import { GameConfigGetRequest } from '../request/game_config_get_request';
import type { AppConfigService } from '../service/app_config_service';
import { FetchAppConfig, UpdateAppConfigDefaultLeague, type AppConfigEvent } from './app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded, AppConfigUpdatingDefaultLeague, AppConfigLoading, type AppConfigState } from './app_config_state';

/** The app-wide holder of the game configuration. */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfigState> {
  constructor(private readonly appConfigService: AppConfigService) {
    super(new AppConfigInitial());

    // Overlapping fetches: the newest request wins, an older reply arriving late is ignored (and not decoded).
    this.on(
      FetchAppConfig,
      (_event, emit) =>
        loadInto(emit, {
          loading: new AppConfigLoading(),
          call: () => this.appConfigService.fetchGameConfig(new GameConfigGetRequest(), () => !emit.isDone),
          loaded: (value) => new AppConfigLoaded(AppConfig.fromDTO(value)),
          error: (message) => new AppConfigError(message),
        }),
      restartable,
    );

    this.on(UpdateAppConfigDefaultLeague, (event, emit) => {
      const current = this.state;
      // Only a settled configuration changes: not while loading or updating, not after an error.
      if (current.constructor !== AppConfigLoaded) return;
      const loaded = current as AppConfigLoaded;
      emit(new AppConfigUpdatingDefaultLeague());
      emit(new AppConfigLoaded(loaded.appConfig.copyWith({ defaultLeagueId: event.leagueId })));
    });
  }
}
