import { Cubit } from '../../../core/bloc';
import type { KeyValueStorage } from '../../../core/key_value_storage';
import { ScheduleInfoMessageState } from './schedule_info_message_state';

export const SCHEDULE_INFO_CLOSED_KEY = 'is_schedule_info_closed';

/** The schedule's info banner: once closed, a record in secure storage keeps it closed. */
export class ScheduleInfoMessageCubit extends Cubit<ScheduleInfoMessageState> {
  // Counts successful writes, so a read that was already under way cannot reopen a banner just closed.
  private writes = 0;

  constructor(private readonly storage: KeyValueStorage) {
    super(new ScheduleInfoMessageState());
  }

  /** Any stored value counts as closed; a failed read counts as none. */
  async readFromStorage(): Promise<void> {
    const writesBefore = this.writes;
    const value = await this.storage.read(SCHEDULE_INFO_CLOSED_KEY);
    if (this.writes === writesBefore) this.emit(this.state.copyWith(value !== null));
  }

  /** Closes the banner only once the record is written. */
  async writeOnStorage(): Promise<void> {
    if (!(await this.storage.write(SCHEDULE_INFO_CLOSED_KEY, 'true'))) return;
    this.writes++;
    this.emit(this.state.copyWith(true));
  }
}
