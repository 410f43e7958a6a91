import { Bloc, loadInto } from '../../../core/bloc';
import { User } from '../../model/user';
import type { UserProfileService } from '../service/user_profile_service';
import { FetchUserProfile, type UserProfileEvent } from './user_profile_event';
import { UserProfileError, UserProfileInitial, UserProfileLoaded, UserProfileLoading, type UserProfileState } from './user_profile_state';

/** The signed-in user's profile, app-wide; every fetch asks the API again, the last reply wins. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(private readonly service: UserProfileService) {
    super(new UserProfileInitial());
    this.on(FetchUserProfile, (_event, emit) =>
      loadInto(emit, {
        loading: new UserProfileLoading(),
        call: () => this.service.fetchUserProfile(),
        loaded: (value) => new UserProfileLoaded(User.fromUserResponseDTO(value)),
        error: (message) => new UserProfileError(message),
      }),
    );
  }
}
