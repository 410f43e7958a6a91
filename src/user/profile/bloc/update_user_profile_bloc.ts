import { Bloc, loadInto } from '../../../core/bloc';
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
    this.on(UpdateUserProfile, (event, emit) =>
      loadInto(emit, {
        loading: new UpdateUserProfileLoading(),
        call: () => this.service.updateUserProfileInfo(new UpdateProfileInfoPutRequest(event.profileInfo)),
        loaded: (value) => new UpdateUserProfileSuccess(ProfileInfo.fromDTO(value)),
        error: (message) => new UpdateUserProfileError(message),
      }),
    );
  }
}
