import { Cubit } from '../../../core/bloc';

/** Its one value: the account page does not save the name. */
export enum NameRequestStatus {
  idle = 'NameRequestStatus.idle',
}

export class AccountState {
  constructor(
    readonly name: string = '',
    readonly status: NameRequestStatus = NameRequestStatus.idle,
  ) {}
}

/** The name shown on the account page. */
export class AccountCubit extends Cubit<AccountState> {
  constructor() {
    super(new AccountState());
  }

  onNameChanged(name: string): void {
    this.emit(new AccountState(name, NameRequestStatus.idle));
  }
}
