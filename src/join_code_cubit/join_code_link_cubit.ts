import { Cubit } from '../core/bloc';
import { JoinCodeLinkState } from './join_code_link_state';

/** App-wide, in memory only: a code parked here waits (through sign-in) until the home page takes it. */
export class JoinCodeLinkCubit extends Cubit<JoinCodeLinkState> {
  constructor() {
    super(new JoinCodeLinkState());
  }

  saveJoinCode(code: string): void {
    this.emit(this.state.copyWith(code));
  }

  deleteDynamicLink(): void {
    this.emit(this.state.copyWith(null));
  }
}
