import { Bloc, loadInto } from '../../core/bloc';
import { UserConfig } from '../model/user_config';
import { UserConfigGetRequest } from '../request/user_config_get_request';
import type { UserConfigService } from '../service/user_config_service';
import { FetchUserConfig, UserConfigReset, type UserConfigEvent } from './user_config_event';
import { UserConfigError, UserConfigInitial, UserConfigLoaded, UserConfigLoading, type UserConfigState } from './user_config_state';

/** The app-wide user configuration; fetches run as they come, the last reply wins. */
export class UserConfigBloc extends Bloc<UserConfigEvent, UserConfigState> {
  constructor(private readonly service: UserConfigService) {
    super(new UserConfigInitial());
    this.on(FetchUserConfig, (event, emit) =>
      loadInto(emit, {
        loading: new UserConfigLoading(),
        call: () => this.service.fetchUserConfig(new UserConfigGetRequest(event.leagueId)),
        loaded: (value) => new UserConfigLoaded(UserConfig.fromDTO(value)),
        error: (message) => new UserConfigError(message),
      }),
    );
    this.on(UserConfigReset, (_event, emit) => emit(new UserConfigInitial()));
  }
}
