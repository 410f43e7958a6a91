import { Bloc, loadInto } from '../../../core/bloc';
import { UpdateUserPwPutRequest } from '../request/update_user_pw_put_request';
import type { UserProfileService } from '../service/user_profile_service';
import { UpdateUserPw, type UpdateUserPwEvent } from './update_user_pw_event';
import { UpdateUserPwError, UpdateUserPwInitial, UpdateUserPwLoading, UpdateUserPwSuccess, type UpdateUserPwState } from './update_user_pw_state';

/** Changes the password; the API compares the texts and answers with a new session token. */
export class UpdateUserPwBloc extends Bloc<UpdateUserPwEvent, UpdateUserPwState> {
  constructor(private readonly service: UserProfileService) {
    super(new UpdateUserPwInitial());
    this.on(UpdateUserPw, (event, emit) =>
      loadInto(emit, {
        loading: new UpdateUserPwLoading(),
        call: () => this.service.updateUserPw(new UpdateUserPwPutRequest(event.pwToUpdate)),
        loaded: (value) => new UpdateUserPwSuccess(value.token),
        error: (message) => new UpdateUserPwError(message),
      }),
    );
  }
}
