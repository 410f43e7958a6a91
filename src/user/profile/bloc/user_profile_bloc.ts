import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { User } from '../../model/user';
import type { UserProfileService } from '../service/user_profile_service';
import { FetchUserProfile, type UserProfileEvent } from './user_profile_event';
import { UserProfileError, UserProfileInitial, UserProfileLoaded, UserProfileLoading, type UserProfileState } from './user_profile_state';

/** The signed-in user's profile, app-wide; every fetch asks the API again, the last reply wins. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(private readonly service: UserProfileService) {
    super(new UserProfileInitial());
    this.on(FetchUserProfile, async (_event, emit) => {
      emit(new UserProfileLoading());
      try {
        const { value, error } = await this.service.fetchUserProfile();
        if (error || !value) emit(new UserProfileError(error?.message ?? 'No user profile'));
        else emit(new UserProfileLoaded(User.fromUserResponseDTO(value)));
      } catch (caught) {
        emit(new UserProfileError(exceptionText(caught)));
      }
    });
  }
}
