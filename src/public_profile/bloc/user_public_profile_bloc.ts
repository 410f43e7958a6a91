import { Bloc, loadInto } from '../../core/bloc';
import { UserPublicProfile } from '../model/user_public_profile';
import { UserPublicProfileGetRequest } from '../request/user_public_profile_get_request';
import type { UserPublicProfileService } from '../service/user_public_profile_service';
import { FetchUserPublicProfile, type UserPublicProfileEvent } from './user_public_profile_event';
import { UserPublicProfileError, UserPublicProfileInitial, UserPublicProfileLoaded, UserPublicProfileLoading, type UserPublicProfileState } from './user_public_profile_state';

export class UserPublicProfileBloc extends Bloc<UserPublicProfileEvent, UserPublicProfileState> {
  constructor(private readonly service: UserPublicProfileService) {
    super(new UserPublicProfileInitial());
    this.on(FetchUserPublicProfile, (event, emit) =>
      loadInto(emit, {
        loading: new UserPublicProfileLoading(),
        call: () => this.service.fetchUserPublicProfile(new UserPublicProfileGetRequest(event.userId)),
        loaded: (value) => new UserPublicProfileLoaded(UserPublicProfile.fromDTO(value)),
        error: (message) => new UserPublicProfileError(message),
      }),
    );
  }
}
