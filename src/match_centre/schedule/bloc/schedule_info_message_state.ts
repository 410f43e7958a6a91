/** Whether the schedule's info banner was closed for good; null until the store has been read. */
export class ScheduleInfoMessageState {
  constructor(readonly isClosed: boolean | null = null) {}

  copyWith(isClosed: boolean | null): ScheduleInfoMessageState {
    return new ScheduleInfoMessageState(isClosed);
  }
}
