import { exceptionText } from '../../core/api/either_error';
import { Bloc } from '../../core/bloc';
import { UserPublicProfile } from '../model/user_public_profile';
import { UserPublicProfileGetRequest } from '../request/user_public_profile_get_request';
import type { UserPublicProfileService } from '../service/user_public_profile_service';
import { FetchUserPublicProfile, type UserPublicProfileEvent } from './user_public_profile_event';
import { UserPublicProfileError, UserPublicProfileInitial, UserPublicProfileLoaded, UserPublicProfileLoading, type UserPublicProfileState } from './user_public_profile_state';

export class UserPublicProfileBloc extends Bloc<UserPublicProfileEvent, UserPublicProfileState> {
  constructor(private readonly service: UserPublicProfileService) {
    super(new UserPublicProfileInitial());
    this.on(FetchUserPublicProfile, async (event, emit) => {
      emit(new UserPublicProfileLoading());
      try {
        const { value, error } = await this.service.fetchUserPublicProfile(new UserPublicProfileGetRequest(event.userId));
        if (error || !value) emit(new UserPublicProfileError(error?.message ?? 'No profile'));
        else emit(new UserPublicProfileLoaded(UserPublicProfile.fromDTO(value)));
      } catch (caught) {
        emit(new UserPublicProfileError(exceptionText(caught)));
      }
    });
  }
}
