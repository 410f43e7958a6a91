import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { ProfileInfo } from '../model/profile_info';
import { UpdateProfileInfoPutRequest } from '../request/update_profile_info_put_request';
import type { UserProfileService } from '../service/user_profile_service';
import { UpdateUserProfile, type UpdateUserProfileEvent } from './update_user_profile_event';
import {
  UpdateUserProfileError,
  UpdateUserProfileInitial,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
  type UpdateUserProfileState,
} from './update_user_profile_state';

/** Saves the personal data, consents and social links; the API validates them. */
export class UpdateUserProfileBloc extends Bloc<UpdateUserProfileEvent, UpdateUserProfileState> {
  constructor(private readonly service: UserProfileService) {
    super(new UpdateUserProfileInitial());
    this.on(UpdateUserProfile, async (event, emit) => {
      emit(new UpdateUserProfileLoading());
      try {
        const { value, error } = await this.service.updateUserProfileInfo(new UpdateProfileInfoPutRequest(event.profileInfo));
        if (error || !value) emit(new UpdateUserProfileError(error?.message ?? 'No profile information'));
        else emit(new UpdateUserProfileSuccess(ProfileInfo.fromDTO(value)));
      } catch (caught) {
        emit(new UpdateUserProfileError(exceptionText(caught)));
      }
    });
  }
}
