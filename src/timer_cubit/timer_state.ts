export abstract class TimerState {}

/** No timer started yet. */
export class TimerInitial extends TimerState {}

/** A timer has been started. */
export class TimerRunning extends TimerState {}
