import { Bloc } from '../../../core/bloc';
import { DeleteUserAccountPostRequest } from '../request/delete_user_account_post_request';
import type { DeleteAccountService } from '../service/delete_account_service';
import { DeleteAccount, type DeleteAccountEvent } from './delete_account_event';
import { DeleteAccountError, DeleteAccountInitial, DeleteAccountLoading, DeleteAccountSuccess, type DeleteAccountState } from './delete_account_state';

export const DELETE_ACCOUNT_FAILED = 'Error while deleting account';

/** Deletes the account; only a 204 counts as done. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly service: DeleteAccountService) {
    super(new DeleteAccountInitial());
    this.on(DeleteAccount, async (_event, emit) => {
      emit(new DeleteAccountLoading());
      const { value, error } = await this.service.deleteAccount(new DeleteUserAccountPostRequest());
      if (error) emit(new DeleteAccountError(error.message));
      else if (value.value === true) emit(new DeleteAccountSuccess());
      else emit(new DeleteAccountError(DELETE_ACCOUNT_FAILED));
    });
  }
}
