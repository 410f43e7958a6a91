import { exceptionText } from '../../../core/api/either_error';
import { Bloc } from '../../../core/bloc';
import { UpdateUserPwPutRequest } from '../request/update_user_pw_put_request';
import type { UserProfileService } from '../service/user_profile_service';
import { UpdateUserPw, type UpdateUserPwEvent } from './update_user_pw_event';
import { UpdateUserPwError, UpdateUserPwInitial, UpdateUserPwLoading, UpdateUserPwSuccess, type UpdateUserPwState } from './update_user_pw_state';

/** Changes the password; the API compares the texts and answers with a new session token. */
export class UpdateUserPwBloc extends Bloc<UpdateUserPwEvent, UpdateUserPwState> {
  constructor(private readonly service: UserProfileService) {
    super(new UpdateUserPwInitial());
    this.on(UpdateUserPw, async (event, emit) => {
      emit(new UpdateUserPwLoading());
      try {
        const { value, error } = await this.service.updateUserPw(new UpdateUserPwPutRequest(event.pwToUpdate));
        if (error || !value) emit(new UpdateUserPwError(error?.message ?? 'No token'));
        else emit(new UpdateUserPwSuccess(value.token));
      } catch (caught) {
        emit(new UpdateUserPwError(exceptionText(caught)));
      }
    });
  }
}
